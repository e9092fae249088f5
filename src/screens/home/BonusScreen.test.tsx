// The boost countdown redraws only itself: the screen around it is drawn once.
import { act, render, screen } from "@testing-library/react-native";

import { setUserInfo } from "../../state/actions/bonus";
import { createKitStore, withKit } from "../../test/kitHarness";
import { BonusScreen } from "./BonusScreen";

// The header is drawn afresh whenever the screen is: counting its draws counts the screen's.
const mockHeaderDraws = jest.fn();
jest.mock("../../components/Header", () => ({
  Header: () => {
    mockHeaderDraws();
    return null;
  },
}));

const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test("while the boost counts down the screen is not drawn again", () => {
  const expire = new Date(NOW + 90_000);
  const p = (n: number) => String(n).padStart(2, "0");
  const local = `${expire.getFullYear()}-${p(expire.getMonth() + 1)}-${p(expire.getDate())} ${p(expire.getHours())}:${p(expire.getMinutes())}:${p(expire.getSeconds())}`;
  const kit = createKitStore(setUserInfo({ bonus_boost: 1.5, boost_expire: local, boost_store_count: 1 }));
  render(withKit(<BonusScreen navigation={{ goBack: jest.fn() }} />, { kit }));
  const drawn = mockHeaderDraws.mock.calls.length;
  act(() => void jest.advanceTimersByTime(5_000));
  expect(screen.getByText("1m 25s")).toBeTruthy();
  expect(mockHeaderDraws).toHaveBeenCalledTimes(drawn);
});
