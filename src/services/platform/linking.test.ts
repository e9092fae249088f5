/*
 * Runs sample links through the scheme check, the opener and the can-open query, with spies
 * standing in for the system's Linking calls. The three results must agree for each link, and a
 * refused link must not reach the system.
 */
import { Linking } from "react-native";

import { canOpenUrl, isAllowedUrl, openUrl } from "./linking";

const openURL = jest.spyOn(Linking, "openURL");
const canOpenURL = jest.spyOn(Linking, "canOpenURL");

// Both spies answer yes by default, so a false in the table below can come only from the scheme
// check. The reset also drops recorded calls, which the not-called expectations rely on.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

// The scheme is read from the start of the cleaned text: "java\tscript:alert(1)" loses its tab and
// gives "javascript:", which is on neither list, and "//shop.example" has no scheme at all, so it
// gives null.
test.each<[string, unknown, boolean]>([
  ["secure web address", "https://shop.example/p?id=1", true],
  ["plain web address", "http://shop.example", true],
  ["scheme in capitals", "HTTPS://shop.example", true],
  ["marketplace app", "aliexpress://product/1", true],
  ["the app's own links", "tarvello://confirm-email-done", true],
  ["script", "javascript:alert(1)", false],
  ["script in mixed case", "JavaScript:alert(1)", false],
  ["script after blanks and control characters", " \u0001javascript:alert(1)", false],
  ["script split by a tab", "java\tscript:alert(1)", false],
  ["script split by a line break", "java\nscript:alert(1)", false],
  ["script naming a web address", "javascript:'https://x'", false],
  ["local file", "file:///etc/passwd", false],
  ["Android intent", "intent://scan/#Intent;scheme=https;end", false],
  ["data address", "data:text/html,<script>alert(1)</script>", false],
  ["blob", "blob:https://x/1", false],
  ["other app scheme", "fb://profile", false],
  ["telephone", "tel:+358401234567", false],
  ["no scheme", "//shop.example", false],
  ["relative path", "/stores/1", false],
  ["empty text", "", false],
  ["not a text", 42, false],
  ["missing", undefined, false],
])("%s: %p allowed %p", async (_label, url, allowed) => {
  expect(isAllowedUrl(url)).toBe(allowed);
  expect(await openUrl(url as string)).toBe(allowed);
  expect(await canOpenUrl(url as string)).toBe(allowed);
  if (allowed) {
    expect(openURL).toHaveBeenCalledWith(url);
  } else {
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  }
});

test("a link the system cannot open is a failure, not an exception", async () => {
  openURL.mockRejectedValueOnce(new Error("No Activity found to handle Intent"));
  canOpenURL.mockRejectedValueOnce(new Error("not declared"));
  await expect(openUrl("aliexpress://x")).resolves.toBe(false);
  await expect(canOpenUrl("aliexpress://x")).resolves.toBe(false);
  // The rejection queued above was used up by the first canOpenUrl call; this one covers a system
  // that answers no instead of throwing.
  canOpenURL.mockResolvedValueOnce(false);
  await expect(canOpenUrl("aliexpress://x")).resolves.toBe(false);
});
