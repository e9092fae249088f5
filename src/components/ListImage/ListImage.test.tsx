/*
 * Drives `ListImage` with fake timers and reads the `source` handed to the native Image, which
 * stays undefined until the picture is due. The memory of loaded addresses is shared by the whole
 * module and outlasts a test, so each test that needs a fresh picture uses its own address.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { LIST_IMAGE_DELAY_MS, ListImage } from "./ListImage";

const source = () => screen.UNSAFE_getByType(Image).props.source;
const picture = (uri: string) => <ListImage uri={uri} style={{ width: 40, height: 40 }} />;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a picture is fetched once its row has stayed drawn a moment, not while a fling passes it by", () => {
  render(picture("https://cdn.example/logo-1.png"));
  // With a delay of 150 ms this stops at 149; the single millisecond below makes the picture due.
  act(() => jest.advanceTimersByTime(LIST_IMAGE_DELAY_MS - 1));
  expect(source()).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  expect(source()).toEqual({ uri: "https://cdn.example/logo-1.png" });
});

test("a picture drawn once comes back at once in the next row that shows it; one never drawn waits", () => {
  const first = render(picture("https://cdn.example/logo-2.png"));
  act(() => jest.advanceTimersByTime(LIST_IMAGE_DELAY_MS));
  // Only the load event records the address; waiting out the delay does not.
  fireEvent(screen.UNSAFE_getByType(Image), "load");
  first.unmount();

  const again = render(picture("https://cdn.example/logo-2.png"));
  expect(source()).toEqual({ uri: "https://cdn.example/logo-2.png" });
  again.unmount();
  render(picture("https://cdn.example/logo-3.png"));
  expect(source()).toBeUndefined();
});

test("without an address nothing is asked for", () => {
  render(picture(""));
  act(() => jest.advanceTimersByTime(LIST_IMAGE_DELAY_MS));
  expect(source()).toBeUndefined();
});
