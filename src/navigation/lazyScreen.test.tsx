import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyScreen } from "./lazyScreen";

const Drawn = ({ label }: { label: string }) => <Text>{label}</Text>;

test("draws the spinner while the screen's code loads, then the screen with its props", async () => {
  let finish: (value: { default: typeof Drawn }) => void = () => {};
  const Screen = lazyScreen(() => new Promise<{ default: typeof Drawn }>((resolve) => (finish = resolve)));
  render(<Screen {...{ label: "Store detail" }} />);
  expect(screen.getByTestId("loading")).toBeTruthy();
  finish({ default: Drawn });
  expect(await screen.findByText("Store detail")).toBeTruthy();
});

test("a load that fails shows the retry, and trying again fetches the code again", async () => {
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
  await Screen.preload();
  render(<Screen {...{ label: "Home" }} />);
  expect(await screen.findByText("Home")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
