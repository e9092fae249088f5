/*
 * Runs the browser tablet check over sample user agents, each passed as an argument so that the
 * result does not depend on the test environment's own navigator.
 */
import { isTablet } from "./tablet.web";

// The iPad string also says Mobile, yet it counts because its name matches first. SM-X710 and
// Pixel 8 are both Android; the word Mobile alone separates them.
test.each([
  [
    "an iPad",
    "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile Safari/604.1",
    true,
  ],
  ["an Android tablet", "Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36", true],
  [
    "a Kindle Fire",
    "Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 Silk/126.3 like Chrome Safari/537.36",
    true,
  ],
  [
    "an Android phone",
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36",
    false,
  ],
  ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", false],
  [
    "a desktop browser",
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
    false,
  ],
  ["no user agent", "", false],
])("%s is a tablet: %s", (_device, userAgent, tablet) => {
  expect(isTablet(userAgent)).toBe(tablet);
});
