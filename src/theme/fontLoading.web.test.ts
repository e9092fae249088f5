/*
 * Checks how the browser build loads its faces: no file is asked for until the first screen is up,
 * and text draws at once even if none ever comes. Each test takes its own copy of the loader from
 * `isolated`, lets the fetch go with `firstScreenDrawn` and reads what reached `mockLoad`.
 */
import { extraFaces, startFaces } from "./fontFiles";

const mockLoad = jest.fn();
jest.mock("expo-font", () => ({
  FontDisplay: { SWAP: "swap" },
  loadAsync: (...args: unknown[]) => mockLoad(...args),
  isLoaded: () => false,
}));

/** A fresh copy of the loader (no faces loaded yet), with the renderer of the same registry. */
function isolated() {
  let module!: typeof import("./fontLoading") &
    typeof import("../lib/firstScreen") &
    Pick<typeof import("@testing-library/react/pure"), "act" | "renderHook">;
  // One registry serves all three: the hooks must run on the renderer's own React, and the
  // promises `load` keeps must not carry over from another test.
  jest.isolateModules(() => {
    module = {
      ...require("./fontLoading"),
      ...require("../lib/firstScreen"),
      ...require("@testing-library/react/pure"),
    };
  });
  return module;
}

const swapped = (faces: Record<string, number | string>) =>
  Object.fromEntries(Object.entries(faces).map(([family, face]) => [family, { uri: face, display: "swap" }]));

afterEach(() => mockLoad.mockReset());

test("in the browser the first screen's faces load once that screen is up; the rest when asked for", async () => {
  mockLoad.mockResolvedValue(undefined);
  const { firstScreenDrawn, loadExtraFonts, loadStartFonts } = isolated();
  const started = loadStartFonts();
  // A zero timeout lets the queued promise steps run, so a fetch begun too early would show.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Nothing is fetched while the first screen is being drawn.
  expect(mockLoad).not.toHaveBeenCalled();
  firstScreenDrawn();
  await started;
  expect(mockLoad.mock.calls.map(([faces]) => Object.keys(faces as object))).toEqual([Object.keys(startFaces)]);
  await loadExtraFonts();
  expect(mockLoad).toHaveBeenCalledTimes(2);
});

test("text never waits for a face: it draws at once in the fallback face and swaps when the file comes", async () => {
  // The files never arrive: nothing waits for them all the same.
  mockLoad.mockReturnValue(new Promise(() => {}));
  const { act, firstScreenDrawn, renderHook, useExtraFonts, useStartFonts } = isolated();
  const { result } = renderHook(() => [useStartFonts(), useExtraFonts()]);
  expect(result.current).toEqual([true, true]);
  await act(async () => firstScreenDrawn());
  // Both hooks ask for `extraFaces`, yet it appears once: `load` hands out the pending promise
  // again.
  expect(mockLoad.mock.calls.map(([faces]) => faces)).toEqual([swapped(startFaces), swapped(extraFaces)]);
});
