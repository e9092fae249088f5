export { Countdown, COUNTDOWN_TICK_MS, type ICountdownProps } from "./Countdown";
