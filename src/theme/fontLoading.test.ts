/*
 * Checks that the theme's font families match the two face lists, and that the loader asks for
 * each list once and lets the app start even when loading fails. Expo's loader is replaced by a
 * mock, and each loading test takes a fresh copy of the module, so what one test loaded is unknown
 * to the next.
 */
import { extraFaces, startFaces } from "./fontFiles";
import { fonts } from "./fonts";

const mockLoad = jest.fn();
// Jest lifts this call above the imports; the wrapper looks mockLoad up only when called, by which
// time it is set.
jest.mock("expo-font", () => ({ loadAsync: (...args: unknown[]) => mockLoad(...args), isLoaded: () => false }));

function isolated() {
  let module!: typeof import("./fontLoading");
  jest.isolateModules(() => {
    module = require("./fontLoading");
  });
  return module;
}

afterEach(() => mockLoad.mockReset());

// Both lists are sorted but not deduplicated, so a family present in both would fail the
// comparison.
test("every family the theme names has a face, once", () => {
  const families = [...Object.keys(startFaces), ...Object.keys(extraFaces)];
  expect(families.sort()).toEqual(Object.values(fonts).sort());
});

test("on a phone all faces mockLoad at start, each set once", async () => {
  mockLoad.mockResolvedValue(undefined);
  const { loadExtraFonts, loadStartFonts } = isolated();
  await loadStartFonts();
  await loadStartFonts();
  await loadExtraFonts();
  expect(mockLoad.mock.calls.map(([faces]) => Object.keys(faces as object))).toEqual([
    Object.keys(startFaces),
    Object.keys(extraFaces),
  ]);
});

test("a face that fails to mockLoad does not hold the start", async () => {
  mockLoad.mockRejectedValue(new Error("no file"));
  const { loadStartFonts } = isolated();
  await expect(loadStartFonts()).resolves.toBeUndefined();
});

test.each([
  ["loaded", (finish: { resolve: () => void; reject: () => void }) => finish.resolve()],
  ["failed", (finish: { resolve: () => void; reject: () => void }) => finish.reject()],
])("on a phone the first screen waits for its faces until they are %s", async (_end, end) => {
  // The promise executor runs at once and swaps these placeholders for the real functions before
  // the hook renders.
  const finish = { resolve: () => {}, reject: () => {} };
  mockLoad.mockReturnValue(
    new Promise<void>((resolve, reject) =>
      Object.assign(finish, { resolve, reject: () => reject(new Error("no file")) }),
    ),
  );
  let hooks!: typeof import("./fontLoading") &
    Pick<typeof import("@testing-library/react-native/pure"), "act" | "renderHook">;
  // Both modules load in one registry so that the hook and the renderer share the same React.
  jest.isolateModules(() => {
    hooks = { ...require("./fontLoading"), ...require("@testing-library/react-native/pure") };
  });
  const { result } = hooks.renderHook(() => hooks.useStartFonts());
  // Lets pending effects and promises run, so the false below is not merely the first render's
  // value.
  await hooks.act(async () => {});
  expect(result.current).toBe(false);
  await hooks.act(async () => end(finish));
  expect(result.current).toBe(true);
});
