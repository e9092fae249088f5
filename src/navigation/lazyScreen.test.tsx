/*
 * Drives lazyScreen with hand-made loaders instead of real imports, so each test decides when the
 * code arrives or fails. The cases follow a load from spinner to drawn screen, through a failure
 * and its retry, and through preloads made before the draw. Counting the loader's calls tells a
 * reused fetch from a repeated one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { lazyScreen } from "./lazyScreen";

const Drawn = ({ label }: { label: string }) => <Text>{label}</Text>;

test("draws the spinner while the screen's code loads, then the screen with its props", async () => {
  let finish: (value: { default: typeof Drawn }) => void = () => {};
  // The loader runs when the lazy component first renders, and only then does finish become the
  // promise's resolver; called before the render it would be the empty function.
  const Screen = lazyScreen(() => new Promise<{ default: typeof Drawn }>((resolve) => (finish = resolve)));
  render(<Screen {...{ label: "Store detail" }} />);
  expect(screen.getByTestId("loading")).toBeTruthy();
  finish({ default: Drawn });
  expect(await screen.findByText("Store detail")).toBeTruthy();
});

// A screen with something the member did on it: a count of presses.
function Counter({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`${label}: ${presses}`}</Text>
    </Pressable>
  );
}

test.each([
  ["drawn while its code loads", false],
  ["drawn after a preload", true],
])("a screen %s keeps its state when its props change", async (_name, preloaded) => {
  let finish: (value: { default: typeof Counter }) => void = () => {};
  const Screen = lazyScreen(() => new Promise<{ default: typeof Counter }>((resolve) => (finish = resolve)));
  // Preloading calls the loader at once, so finish already resolves the real promise here, and the
  // first draw then starts from the loaded component.
  if (preloaded) {
    const preload = Screen.preload();
    finish({ default: Counter });
    await preload;
  }
  const view = render(<Screen label="Store detail" />);
  if (!preloaded) await act(async () => finish({ default: Counter }));
  fireEvent.press(await screen.findByRole("button", { name: "Store detail: 0" }));
  // The row that began with the lazy form must keep it now that the code is in: swapping to the
  // loaded component would change the element type, remount the counter and show 0 instead of 1.
  view.rerender(<Screen label="Store offers" />);
  expect(screen.getByRole("button", { name: "Store offers: 1" })).toBeTruthy();
});

test("a load that fails shows the retry, and trying again fetches the code again", async () => {
  // React logs an error that a boundary catches, so the expected failure would otherwise fill the
  // test output.
  const quiet = jest.spyOn(console, "error").mockImplementation(() => {});
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error("Loading chunk 7 failed (500)"))
    .mockResolvedValue({ default: Drawn });
  const Screen = lazyScreen(load);
  render(<Screen {...{ label: "Offers" }} />);
  fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
  expect(await screen.findByText("Offers")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});

test("a preload shares the draw's fetch, and a failed preload is asked again when drawn", async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ default: Drawn });
  const Screen = lazyScreen(load);
  await expect(Screen.preload()).resolves.toBeUndefined();
  // The first preload swallowed its rejection and cleared the kept promise, so this one calls the
  // loader again. The draw then uses the loaded component, which leaves the total at two calls,
  // not three.
  await Screen.preload();
  render(<Screen {...{ label: "Home" }} />);
  expect(await screen.findByText("Home")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
