// The second half of the kit in the gallery, light and dark: the bonus card, the boosted rates
// and the profile rows, each saved as a picture of its own.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { expect, test } from "./fixtures";

const screens = join(__dirname, "..", "e2e-output", "screens");

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`the kit gallery in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("shows the bonus card, the boosted rates and the profile rows", async ({ page }) => {
      await page.goto("/?gallery");
      const card = page.getByTestId("gallery-bonus-card");
      await expect(card.getByText("Total bonuses")).toBeVisible();
      await expect(card.getByText("15,75")).toBeVisible();
      const rates = page.getByTestId("gallery-boosted-rates");
      await expect(rates.getByText("5 %", { exact: true })).toBeVisible();
      await expect(rates.getByText("MAX")).toBeVisible();
      const profile = page.getByTestId("gallery-profile-rows");
      await expect(profile.getByText("Anna Virtanen")).toBeVisible();
      await expect(profile.getByRole("button", { name: "Log out" })).toBeVisible();

      // The countdown has ticked at least once.
      await expect(rates.getByText(/^1d 1h$/)).toBeVisible();
      await expect(page.getByRole("switch", { name: "Donate to charity" })).toBeVisible();
      await page.getByRole("switch", { name: "Donate to charity" }).click();
      await expect(page.getByRole("switch", { name: "Donate to charity" })).toBeChecked();

      mkdirSync(screens, { recursive: true });
      await card.screenshot({ path: join(screens, `kit-bonus-card-${colorScheme}.png`) });
      await rates.screenshot({ path: join(screens, `kit-boosted-rates-${colorScheme}.png`) });
      await profile.screenshot({ path: join(screens, `kit-profile-rows-${colorScheme}.png`) });
    });
  });
}
