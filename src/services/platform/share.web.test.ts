/*
 * Runs the browser `shareLink` through a dialog that succeeds, one that is closed, one that is
 * refused and a browser without any, checking both the result and how often the clipboard was
 * used.
 */
import { shareLink } from "./share.web";

jest.mock("./clipboard", () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
const { copyText } = jest.requireMock("./clipboard") as { copyText: jest.Mock };

const content = { title: "", message: "", url: "https://example.com/fi/?r=1001" };

afterEach(() => {
  // All rows share one `navigator`, so a leftover `share` would send the no-dialog row down the
  // dialog path.
  delete (navigator as { share?: unknown }).share;
  copyText.mockClear();
});

test.each([
  ["the browser's dialog shares", () => Promise.resolve(), "shared", 0],
  [
    "the member closes the dialog",
    () => Promise.reject(Object.assign(new Error("x"), { name: "AbortError" })),
    "shared",
    0,
  ],
  [
    "the dialog is refused",
    () => Promise.reject(Object.assign(new Error("x"), { name: "NotAllowedError" })),
    "copied",
    1,
  ],
  ["no dialog in this browser", null, "copied", 1],
])("%s", async (_name, share, result, copies) => {
  if (share) (navigator as { share?: unknown }).share = jest.fn(share);
  expect(await shareLink(content)).toBe(result);
  expect(copyText).toHaveBeenCalledTimes(copies);
});
