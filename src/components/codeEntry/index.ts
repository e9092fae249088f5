export { CodeEntry, type CodeEntryProps, type CodeEntryTexts } from "./CodeEntry";
export { CODE_COUNTDOWN_MS, CODE_RESENDS, ResendArea, type ResendAreaProps, type ResendTexts } from "./ResendArea";
export { countdownText, useCountdown, type Countdown } from "./useCountdown";
export { supportMailLink } from "./supportMail";
