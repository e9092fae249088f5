/*
 * Checks that the browser opener takes only web addresses, so app links allowed on phones are
 * refused here.
 */
import { canOpenUrl, openUrl } from "./linking.web";

const open = jest.fn();

beforeEach(() => {
  open.mockReset();
  window.open = open;
});

test.each<[string, boolean]>([
  ["https://shop.example/p", true],
  ["http://shop.example", true],
  ["aliexpress://product/1", false],
  ["tarvello://confirm-email-done", false],
  ["javascript:alert(1)", false],
  ["data:text/html,x", false],
])("%s opens in a new tab: %p", async (url, opens) => {
  expect(await openUrl(url)).toBe(opens);
  expect(await canOpenUrl(url)).toBe(opens);
  // The mock returns undefined, yet openUrl gives true: with noopener the browser returns null
  // even on success, so only a throw counts as failure.
  if (opens) expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
  else expect(open).not.toHaveBeenCalled();
});

test("a browser that refuses the tab gives a failure", async () => {
  open.mockImplementation(() => {
    throw new Error("blocked");
  });
  await expect(openUrl("https://shop.example")).resolves.toBe(false);
});
