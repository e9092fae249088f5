// The signed-out road of two other editions' builds: the Russian-market edition with its web-view
// sign-ins, and an edition that starts at the tutorial and stores its one country.
import type { Page } from "@playwright/test";

import { editionOrigin, expect, screenshot, test } from "./fixtures";

/**
 * Read while the file loads, because the `test.skip` conditions below are evaluated when the tests
 * are collected. An empty result skips the whole group of that edition.
 */
const durokel = editionOrigin("durokel");
const solvane = editionOrigin("solvane");

/**
 * Uses a full address, as this edition's build has an origin of its own. It passes the country
 * screen without choosing, skips the tutorial and ends on the login screen, with the provider
 * buttons drawn and ready to press.
 */
async function openDurokelLogin(page: Page) {
  await page.goto(`${durokel}/`);
  // The one country comes preselected from the language.
  await page.getByRole("button", { name: "Confirm and continue" }).click();
  // Each slide has its own skip button, so the name alone finds several and Playwright would
  // refuse the click; the first belongs to the slide on show.
  await page.getByRole("button", { name: "Skip tutorial" }).first().click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByRole("button", { name: "Yandex" })).toBeVisible();
}

test.describe("the Russian-market edition", () => {
  test.skip(!durokel, "the durokel build is made by scripts/e2e.mjs");

  test("offers the web-view sign-ins, and one signs in through the provider's page", async ({ page, standIn }) => {
    await openDurokelLogin(page);
    for (const name of ["Odnoklassniki", "Vkontakte", "Mailru", "Yandex", "Google"]) {
      await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
    }
    await screenshot(page, "durokel-login");
    await page.getByRole("button", { name: "Yandex" }).click();
    // The provider's page is a frame inside the app here, not a popup window as in the main
    // edition's test, so everything on it has to be reached through the frame.
    const provider = page.frameLocator('[data-testid="social-sign-in-page"]');
    await expect(provider.getByRole("heading", { name: "Sign in with Yandex" })).toBeVisible();
    await screenshot(page, "durokel-yandex-page");
    await provider.getByRole("link", { name: "Continue as Maija Virtanen" }).click();
    await expect(page.getByTestId("tab-Home")).toBeVisible();
    // The home tab is awaited before the log is read, so the session request has already been
    // made. Its body ties the two ends together: the service name comes from the button pressed,
    // and the token from the provider's page.
    const [session] = await standIn.requests({ path: "/api/ru/socialnetworksession" });
    expect(session.body).toMatchObject({ service: "yandex", token: "ya-token-maija" });
  });

  test("signs up by e-mail only", async ({ page }) => {
    await page.goto(`${durokel}/`);
    await page.getByRole("button", { name: "Confirm and continue" }).click();
    await page.getByRole("button", { name: "Skip tutorial" }).first().click();
    await page.getByRole("button", { name: "Sign up" }).click();
    await expect(page.getByRole("tab", { name: "Email" })).toBeVisible();
    // Checked after the Email tab is visible, so the missing Phone tab is judged on a drawn form
    // and not on a page still loading.
    await expect(page.getByRole("tab", { name: "Phone" })).toHaveCount(0);
    await expect(page.getByRole("textbox", { name: "Enter your e-mail please" })).toBeVisible();
    await screenshot(page, "durokel-register");
  });

  test("a redirect to another host gives no sign-in", async ({ page, standIn }) => {
    await openDurokelLogin(page);
    await page.getByRole("button", { name: "Odnoklassniki" }).click();
    const provider = page.frameLocator('[data-testid="social-sign-in-page"]');
    await provider.getByRole("link", { name: "Continue through another site" }).click();
    await expect(provider.getByText("Signing you in…")).toBeVisible();
    // The page on the other host said its piece; nothing was taken from it.
    await page.waitForTimeout(1000);
    expect(await standIn.requests({ path: "/api/ru/socialnetworksession" })).toEqual([]);
    // The page does not close by itself without a sign-in. Closing it by hand has to return to the
    // login screen, with the member still signed out.
    await page.getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("button", { name: "Odnoklassniki" })).toBeVisible();
    await expect(page.getByTestId("tab-Home")).toHaveCount(0);
  });
});

test.describe("an edition with one country", () => {
  test.skip(!solvane, "the solvane build is made by scripts/e2e.mjs");

  test("starts at the tutorial and ends with its country stored", async ({ page }) => {
    await page.goto(`${solvane}/`);
    await expect(page.getByText("Step 1. Join us")).toBeVisible();
    await screenshot(page, "solvane-slides");
    await page.getByRole("button", { name: "Next" }).first().click();
    // `toBeInViewport` and not `toBeVisible`: the slides lie side by side in the document, and one
    // that is scrolled out of sight would still count as visible.
    await expect(page.getByText("Step 2. Go to the store")).toBeInViewport();
    // The skip button of the second slide, index 1, which is now on show; the first slide's button
    // is still in the document but out of view.
    await page.getByRole("button", { name: "Skip tutorial" }).nth(1).click();
    await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible();
    // The record may be written a little after the screen changes, so it is polled. While the key
    // is missing, the "{}" fallback has no `state`, the callback returns null and the poll goes
    // on.
    await expect
      .poll(async () =>
        page.evaluate(() => {
          // The region slice's own record: {version, state}.
          const saved = JSON.parse(window.localStorage.getItem("persist:slice:region") ?? "{}") as {
            state?: { country?: string; intro?: boolean };
          };
          return saved.state ?? null;
        }),
      )
      .toMatchObject({ country: "tr", intro: true });
    await screenshot(page, "solvane-welcome");
  });
});
