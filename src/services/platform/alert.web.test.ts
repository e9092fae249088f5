/*
 * Drives the web dialog through the document itself, finding it by role, clicking its buttons and
 * sending key events. The module under test keeps its queue and its open flag from one test to the
 * next, so whatever a test leaves showing has to be closed before the next one starts.
 */
import { showAlert } from "./alert.web";

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button')];
const key = (name: string) => document.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true }));

afterEach(() => {
  // Closing a dialog draws the next waiting one in the same call, so the loop ends only when the
  // queue is empty too.
  while (dialog()) buttons()[0].click();
});

test("a modal dialog with its title, message and buttons in order; a button closes it and runs its work", () => {
  const ok = jest.fn();
  showAlert("Add e-mail", "Add an address to your account", [
    { text: "Add", onPress: ok },
    { text: "Later", style: "cancel" },
  ]);
  const shown = dialog()!;
  expect(shown.getAttribute("aria-modal")).toBe("true");
  expect(document.getElementById(shown.getAttribute("aria-labelledby")!)!.textContent).toBe("Add e-mail");
  expect(buttons().map((b) => b.textContent)).toEqual(["Add", "Later"]);
  expect(document.activeElement).toBe(buttons()[0]);
  buttons()[0].click();
  expect(ok).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

test.each([
  [false, true],
  [true, false],
])("cancelable %p: Escape and a click beside it leave it open: %p", (cancelable, stays) => {
  showAlert("", "Sure?", [{ text: "Yes" }], { cancelable });
  key("Escape");
  expect(!!dialog()).toBe(stays);
  if (dialog()) {
    // Reached only in the row that stays open: the parent is the overlay, and a click on it must
    // not close the dialog.
    (dialog()!.parentElement as HTMLElement).click();
    expect(!!dialog()).toBe(true);
  }
});

test("a second dialog waits for the first", () => {
  showAlert("One", "", [{ text: "OK" }]);
  showAlert("Two", "", [{ text: "OK" }]);
  expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
  buttons()[0].click();
  expect(dialog()!.textContent).toContain("Two");
});
