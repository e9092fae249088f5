/*
 * Follows two toasts through the page's status elements on fake timers, checking replacement,
 * plain-text display and removal.
 */
import { TOAST_DURATION_MS, showShortToast } from "./toast.web";

jest.useFakeTimers();

const shown = () => [...document.querySelectorAll('[role="status"]')].map((element) => element.textContent);

test("the message shows at the bottom and goes after its time; a new one replaces the old", () => {
  showShortToast("Press BACK again to close the app");
  expect(shown()).toEqual(["Press BACK again to close the app"]);
  jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
  showShortToast("<b>second</b>");
  expect(shown()).toEqual(["<b>second</b>"]);
  expect(document.querySelector("b")).toBeNull();
  // The first toast's timer would have fired 1 ms into this stretch; the second must outlive it.
  jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
  expect(shown()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(shown()).toEqual([]);
});
