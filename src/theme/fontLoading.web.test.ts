import { startFaces } from "./fontFiles";
import { loadExtraFonts, loadStartFonts } from "./fontLoading";

const mockLoad = jest.fn();
jest.mock("expo-font", () => ({ loadAsync: (...args: unknown[]) => mockLoad(...args), isLoaded: () => false }));

test("in the browser only the first screen's faces mockLoad at start; the rest when asked for", async () => {
  mockLoad.mockResolvedValue(undefined);
  await loadStartFonts();
  expect(mockLoad.mock.calls.map(([faces]) => Object.keys(faces as object))).toEqual([Object.keys(startFaces)]);
  await loadExtraFonts();
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
