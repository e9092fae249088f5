// A reload of the page right after signing in and right after logging out: the saved state gives
// back the session the member just made, never the one before it.
import { expect, screenshot, signIn, test } from "./fixtures";
import { openSettings } from "./settingsHelpers";

test("a reload right after signing in keeps the member signed in; right after logging out, signed out", async ({
  page,
}) => {
  await signIn(page);
  await page.reload();
  await expect(page.getByTestId("tab-Home")).toBeVisible();

  await openSettings(page);
  await page.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByRole("button", { name: "Sign in", exact: true })).toBeVisible();
  await page.reload();
  // A signed-out start: the first screen, in the market the member chose (its texts, not the fixed ones).
  await expect(page.getByRole("heading", { name: "Welcome! 👋" })).toBeVisible();
  await expect(page.getByTestId("tab-Home")).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, "reloaded-after-log-out");
});
