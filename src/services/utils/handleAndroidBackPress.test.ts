import { exitApp } from "../platform/backHandler";
import { showShortToast } from "../platform/toast";
import { handleAndroidBackPress } from "./handleAndroidBackPress";

jest.mock("../platform/backHandler");
jest.mock("../platform/toast");

const exits = jest.mocked(exitApp);
const toasts = jest.mocked(showShortToast);

jest.useFakeTimers();

beforeEach(() => {
  exits.mockClear();
  toasts.mockClear();
});
// Every press's reset timer runs out, so each test starts from a fresh counter.
afterEach(() => jest.runOnlyPendingTimers());

/** Presses without a navigation handle at the given times (ms from the first). */
function pressAt(times: number[]) {
  let clock = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - clock);
    clock = at;
    expect(handleAndroidBackPress()).toBe(true);
  }
}

test.each<[string, number[], number, number]>([
  ["one press: the toast, the app stays", [0], 1, 0],
  ["two presses 500 ms apart close the app", [0, 500], 1, 1],
  ["two presses 1999 ms apart close the app", [0, 1999], 1, 1],
  ["two presses 2500 ms apart: two toasts", [0, 2500], 2, 0],
  ["a third press 500 ms after the second closes it", [0, 2500, 3000], 2, 1],
])("%s", (_label, times, toastCount, exitCount) => {
  pressAt(times);
  expect(toasts).toHaveBeenCalledTimes(toastCount);
  expect(exits).toHaveBeenCalledTimes(exitCount);
});

test("the toast text", () => {
  pressAt([0]);
  expect(toasts).toHaveBeenCalledWith("Press BACK again to close the app");
});

test("an earlier press's timer may reset the counter between two later presses", () => {
  // 0: toast (its timer ends at 2000). 1500: closes. 2100: the first timer has reset: toast again.
  pressAt([0, 1500, 2100]);
  expect(exits).toHaveBeenCalledTimes(1);
  expect(toasts).toHaveBeenCalledTimes(2);
});

test("with a navigation handle the press pops the screen and leaves the counter alone", () => {
  const navigation = { goBack: jest.fn() };
  pressAt([0]);
  expect(handleAndroidBackPress(navigation)).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(toasts).toHaveBeenCalledTimes(1);
  expect(exits).not.toHaveBeenCalled();
  // The counter is still at its second step: the next press without a handle closes the app.
  jest.advanceTimersByTime(500);
  expect(handleAndroidBackPress()).toBe(true);
  expect(exits).toHaveBeenCalledTimes(1);
});
