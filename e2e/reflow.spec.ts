// A phone's page zoomed to 200 %: the window a layout gets is half as wide (195 x 422 CSS px for
// a 390 x 844 phone). The member zooms after the app has opened, so every screen is drawn again
// in the narrowed window rather than started in it. Each screen must reflow: no sideways page
// scroll, no text past the right edge or cut at its side, no name squeezed into a sliver, no
// heading over its picture or a control beside it.
import type { Page } from "@playwright/test";

import { expect, openLogin, openRoute, screenshot, signIn, test } from "./fixtures";
import { reflowProblems } from "./layoutChecks";

const ZOOMED = { width: 195, height: 422 };

async function zoomAndCheck(page: Page, label: string) {
  await page.setViewportSize(ZOOMED);
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await page.waitForTimeout(700);
  await screenshot(page, `reflow-${label}`);
  expect.soft(await reflowProblems(page), label).toEqual([]);
}

const signedIn: { name: string; params?: object; ready: (page: Page) => Promise<void> }[] = [
  { name: "Store", ready: (page) => expect(page.locator('[data-testid^="store-card-"]').first()).toBeVisible() },
  {
    name: "StoreDetail",
    params: { storeId: "12001" },
    ready: (page) => expect(page.getByTestId("store-card")).toBeVisible(),
  },
  {
    name: "Profile",
    ready: async (page) => {
      await expect(page.getByText("Bonusboost").first()).toBeVisible();
      // The SMS consent the profile asks for first: answered, so the profile itself is looked at.
      const close = page.getByRole("button", { name: "Close", exact: true });
      await close.waitFor({ timeout: 5_000 }).catch(() => undefined);
      if (await close.isVisible()) await close.click();
    },
  },
  { name: "Offer", ready: (page) => expect(page.getByText("Offers list")).toBeVisible() },
];

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`200 % zoom in ${colorScheme} mode`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    test("the login screen reflows", async ({ page, standIn }) => {
      void standIn;
      await openLogin(page);
      await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
      await zoomAndCheck(page, `${colorScheme}-Login`);
    });

    test("the store list, a store page, the profile and the offers reflow", async ({ page, standIn }) => {
      void standIn;
      await signIn(page);
      for (const route of signedIn) {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.reload();
        await expect(page.getByTestId("tab-Home")).toBeVisible();
        await openRoute(page, route.name, route.params);
        await route.ready(page);
        await zoomAndCheck(page, `${colorScheme}-${route.name}`);
      }
    });
  });
}
