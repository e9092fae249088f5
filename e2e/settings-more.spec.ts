// The rest of the settings: the marketing switches (a refused change flips back), a web-view
// network connected on its page and disconnected, the review page, the about text, logging out,
// and a country without marketing consents.
import type { Page } from "@playwright/test";

import { editionOrigin, expect, MEMBER, screenshot, signIn, test } from "./fixtures";
import { expectNotice, openSettings } from "./settingsHelpers";

/**
 * Both directions use this path: POST grants a consent, DELETE withdraws one.
 */
const CONSENTS = "/api/common/users/1001/consents";
const CONNECTIONS = "/api/common/users/1001/snconnect";
/**
 * Empty when that edition has not been built; the last group then skips itself.
 */
const durokel = editionOrigin("durokel");

/**
 * Without exact, a name matches as a case-insensitive substring, so "Email" could also find a
 * longer label. The locator is looked up again at each use, so it can be kept while the switch
 * changes.
 */
const switchOf = (page: Page, name: string) => page.getByRole("switch", { name, exact: true });

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("marketing: SMS on and off reaches the service; a refused switch flips back", async ({ page, standIn }) => {
      await signIn(page);
      await openSettings(page);
      await page.getByRole("button", { name: "Marketing consent" }).click();
      // The member has granted e-mail only.
      await expect(switchOf(page, "SMS")).not.toBeChecked();
      await expect(switchOf(page, "Email")).toBeChecked();

      // The Profile tab's first visit already answered its SMS question.
      const earlier = (await standIn.requests({ path: CONSENTS })).length;
      // Takes both methods together to keep their order. If one request was logged earlier,
      // slice(1) starts at the one from the first click below.
      const sent = async () => (await standIn.requests({ path: CONSENTS })).slice(earlier);
      await switchOf(page, "SMS").click();
      await expect(switchOf(page, "SMS")).toBeChecked();
      // The first request must be logged before the second click, because the pair is later read
      // by position as on, then off.
      await expect.poll(async () => (await sent()).length).toBe(1);
      await switchOf(page, "SMS").click();
      await expect(switchOf(page, "SMS")).not.toBeChecked();
      await expect.poll(async () => (await sent()).length).toBe(2);
      const [on, off] = await sent();
      expect([on.method, on.body]).toEqual(["POST", { type: "sms" }]);
      expect([off.method, off.path]).toEqual(["DELETE", CONSENTS]);
      await screenshot(page, `settings-marketing-${scheme}`);

      // Set after both SMS changes are logged, so the failure falls on the Email switch and not on
      // the SMS withdrawal.
      await standIn.next({ method: "DELETE", path: CONSENTS, status: 500, body: { message: "down" } });
      await switchOf(page, "Email").click();
      // The notice is awaited before the switch is read. Email was on to begin with, so checking
      // it right after the click could pass before anything had flipped.
      await expectNotice(page, "Your choice could not be saved. Please try again.");
      await expect(switchOf(page, "Email")).toBeChecked();
      await screenshot(page, `settings-marketing-refused-${scheme}`);
    });

    test("a web-view network connects on its page and disconnects; another host's token connects nothing", async ({
      page,
      standIn,
    }) => {
      await signIn(page);
      await openSettings(page);
      const network = switchOf(page, "odnoklassniki");
      await expect(network).not.toBeChecked();

      await network.click();
      // The provider's page sits in an iframe, out of reach of plain page locators. This one is
      // resolved on use, so it also serves the second opening.
      const provider = page.frameLocator('[data-testid="social-sign-in-page"]');
      await provider.getByRole("link", { name: "Continue through another site" }).click();
      // A fixed wait, since polling for an empty list would succeed at once, before a wrong
      // request had time to arrive.
      await page.waitForTimeout(1000);
      expect(await standIn.requests({ path: CONNECTIONS, method: "POST" })).toEqual([]);
      await page.getByRole("button", { name: "Close" }).click();
      await expect(network).not.toBeChecked();

      await network.click();
      await expect(provider.getByRole("heading", { name: "Sign in with Odnoklassniki" })).toBeVisible();
      // The modal has slid in over the whole screen.
      await expect(page.getByRole("button", { name: "Close" })).toBeInViewport({ ratio: 1 });
      // Being in the viewport is not enough while the modal still moves, so the button's top edge
      // must also settle near the top: at 300 the poll goes on, at 20 it ends.
      await expect
        .poll(async () => (await page.getByRole("button", { name: "Close" }).boundingBox())?.y)
        .toBeLessThan(60);
      await screenshot(page, `settings-network-page-${scheme}`);
      await provider.getByRole("link", { name: "Continue as A new Odnoklassniki user" }).click();
      await expect(network).toBeChecked();
      // The list was empty after the first attempt, so its first entry belongs to this one.
      const [linked] = await standIn.requests({ path: CONNECTIONS, method: "POST" });
      expect(linked.body).toMatchObject({ service: "odnoklassniki", accesstoken: "ok-token-new" });
      await screenshot(page, `settings-network-connected-${scheme}`);

      await network.click();
      await expect(network).not.toBeChecked();
      const [unlinked] = await standIn.requests({ path: CONNECTIONS, method: "DELETE" });
      expect(unlinked.body).toMatchObject({ service: "odnoklassniki" });
    });

    test("rating in Finland opens the review page; about shows its text; log out reaches the welcome", async ({
      page,
    }) => {
      await signIn(page);
      await openSettings(page);

      await page.getByRole("button", { name: "Rate our app" }).click();
      await screenshot(page, `settings-rate-${scheme}`);
      // The popup wait starts before the click that opens the page, or the event could be missed.
      const review = page.waitForEvent("popup");
      await page.getByRole("alertdialog").getByRole("button", { name: "Yes, rate it" }).click();
      const reviewPage = await review;
      await expect(reviewPage).toHaveURL(/\/reviews\/fi\/evaluate$/);
      await expect(reviewPage.getByRole("heading", { name: "Review Tarvello" })).toBeVisible();
      await reviewPage.close();

      await page.getByRole("button", { name: "About app" }).click();
      await expect(page.getByText("Tarvello", { exact: true })).toBeVisible();
      await expect(page.getByText("Open a store through the app")).toBeVisible();
      // Exact matching needs an element whose whole text is "bonus", so the word has to be drawn
      // apart from its sentence.
      await expect(page.getByText("bonus", { exact: true })).toBeVisible();
      // Drawn, not shown as mark-up.
      await expect(page.getByText(/\*\*|##/)).toHaveCount(0);
      await screenshot(page, `settings-about-${scheme}`);
      await page.getByRole("button", { name: "Close" }).click();

      await page.getByRole("button", { name: "Privacy policy" }).click();
      await expect(page.getByText("Privacy", { exact: true })).toBeVisible();
      await screenshot(page, `settings-privacy-${scheme}`);
      await page.getByRole("button", { name: "Back" }).click();

      await expect(page.getByRole("button", { name: "Log out" })).toBeVisible();
      await page.getByRole("button", { name: "Log out" }).click();
      await expect(page.getByText("Let’s make smart shopping")).toBeVisible();
      await expect(page.getByRole("button", { name: "Sign in", exact: true })).toBeVisible();
      // Checked once the welcome is up, so the missing tab is not just a screen still changing.
      await expect(page.getByTestId("tab-Home")).toHaveCount(0);
      await screenshot(page, `settings-logged-out-${scheme}`);
    });
  });
}

// Outside the colour loop, so it runs once, in the default scheme.
test.describe("the Russian-market edition", () => {
  test.skip(!durokel, "the durokel build is made by scripts/e2e.mjs");

  test("has no marketing rows", async ({ page }) => {
    // A full address, because this edition is served from its own origin. The intro and the
    // sign-in are walked by hand here.
    await page.goto(`${durokel}/`);
    await page.getByRole("button", { name: "Confirm and continue" }).click();
    await page.getByRole("button", { name: "Skip tutorial" }).first().click();
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    await page.getByRole("tab", { name: "Email" }).click();
    await page.getByRole("textbox", { name: "Enter your e-mail" }).fill(MEMBER.email);
    await page.getByRole("textbox", { name: "Password" }).fill(MEMBER.password);
    // Exact, as a loose "Continue" would also match "Confirm and continue".
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await expect(page.getByTestId("tab-Home")).toBeVisible();
    await openSettings(page);
    // A row that must exist is awaited first; on a screen not yet drawn, the two zero counts below
    // would pass without proving anything.
    await expect(page.getByRole("button", { name: "About app" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Marketing consent" })).toHaveCount(0);
    await expect(page.getByText("Notifications", { exact: true })).toHaveCount(0);
    await screenshot(page, "settings-ru");
  });
});
