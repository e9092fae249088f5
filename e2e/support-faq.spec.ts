// The help hub: the translated pages of the grid, the contact page and the missing-bonus help in
// the main edition; the help site's own categories and articles in the Russian-market edition.
import type { Page } from "@playwright/test";

import { editionOrigin, expect, screenshot, signIn, test } from "./fixtures";
import { openHelp } from "./supportHelpers";

/**
 * Labels expected in the main edition's grid, eleven in total. expectTiles uses this list both as
 * exact button names and, through its length, as the full tile count, so a category added to or
 * dropped from the hub needs the same change here.
 */
const MAIN_TILES = [
  "Special conditions",
  "New at Tarvello",
  "Bonus & Purchases",
  "Withdrawal",
  "User account",
  "Refer a friend",
  "How Tarvello works?",
  "Users guide",
  "Terms",
  "About us",
  "Partnership",
];

/**
 * The twelve category names of the Russian-market edition, held to the same two checks as
 * MAIN_TILES.
 */
const RU_TILES = [
  "Безопасность",
  "Вывод средств",
  "Как это работает?",
  "Магазины",
  "Наши сервисы и политика",
  "Партнерская программа",
  "Письма и уведомления",
  "Правила покупок с кэшбэком",
  "Профиль",
  "Реферальная программа",
  "Уровни и бейджи",
  "Что может повлиять на получение кэшбэка?",
];

/** Every tile of the grid is a button named after its category, and no other button is. */
async function expectTiles(page: Page, names: string[]) {
  for (const name of names) {
    // With exact, "Withdrawal" cannot be met by a longer label that merely contains it. The
    // visible filter leaves hidden copies in the DOM out of the count of one.
    await expect(page.getByRole("button", { name, exact: true }).filter({ visible: true })).toHaveCount(1);
  }
  // The loop proves that each expected name is present but would not notice an extra tile.
  // Counting by test id closes that gap: a twelfth tile beside eleven names fails here.
  const tiles = page.getByTestId("faq-category").filter({ visible: true });
  await expect(tiles).toHaveCount(names.length);
}

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("the grid's pages, the contact page and the missing-bonus help", async ({ page }) => {
      await signIn(page);
      await openHelp(page);
      await expectTiles(page, MAIN_TILES);
      await screenshot(page, `support-faq-${scheme}`);

      await page.getByRole("button", { name: "Terms", exact: true }).click();
      // A frame locator is resolved again at each use, so this one constant serves the Terms page
      // now and the contact page later, although the first frame is removed in between.
      const frame = page.frameLocator('[data-testid="help-web-view"]');
      await expect(frame.getByRole("heading", { name: "Terms" })).toBeVisible();
      // The modal slides in from below; the picture is taken once it is up.
      const view = page.locator('[data-testid="help-web-view"]');
      // boundingBox gives null while the element has no box, and the fallback of 1000 then keeps
      // the poll going. A top edge at 640 also polls on; one at 40 ends the wait.
      await expect.poll(async () => (await view.boundingBox())?.y ?? 1000).toBeLessThan(100);
      await screenshot(page, `support-faq-page-${scheme}`);
      await page.getByRole("button", { name: "Close" }).filter({ visible: true }).click();
      // Waiting for the frame to go keeps the contact check below from reading the address of the
      // page just closed.
      await expect(page.locator('[data-testid="help-web-view"]')).toHaveCount(0);

      await page.getByRole("button", { name: "Ask us a question" }).click();
      // The pattern is tied to the end of the address alone, so the origin may vary while the
      // language and page must match.
      await expect(page.locator('[data-testid="help-web-view"]')).toHaveAttribute("src", /\/help\/fi\/contact\/$/);
      await expect(frame.getByRole("heading", { name: "Contact us" })).toBeVisible();
      await screenshot(page, `support-faq-contact-${scheme}`);
      await page.getByRole("button", { name: "Close" }).filter({ visible: true }).click();

      await page.getByRole("button", { name: "Where is my bonus?" }).click();
      await expect(page.getByText(/more than 5 days have passed/).filter({ visible: true })).toBeVisible();
      await screenshot(page, `support-untrack-${scheme}`);
      await page.getByRole("button", { name: "Ok.Go to next step" }).click();
      await expect(page.getByRole("button", { name: /^Purchase Date/ }).filter({ visible: true })).toBeVisible();
      // The claim form's back leads to the bonus help, and its back to the help hub.
      await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
      // Each Back is followed by a check of the screen it leads to. Without it, the second press
      // could land before the first had taken effect.
      await expect(page.getByRole("button", { name: "Ok.Go to next step" }).filter({ visible: true })).toBeVisible();
      await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
      await expect(page.getByRole("button", { name: "Ask us a question" }).filter({ visible: true })).toBeVisible();
    });
  });
}

/**
 * Holds the origin of this edition's build; a falsy value skips the whole group below.
 */
const durokel = editionOrigin("durokel");

test.describe("the Russian-market edition", () => {
  test.skip(!durokel, "the durokel build is made by scripts/e2e.mjs");

  for (const scheme of ["light", "dark"] as const) {
    test(`the help site's categories, and an answer whose payloads do nothing (${scheme})`, async ({ page }) => {
      // Set before the page is opened, so the first drawing already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(`${durokel}/`);
      await page.getByRole("button", { name: "Confirm and continue" }).click();
      await page.getByRole("button", { name: "Skip tutorial" }).first().click();
      await page.getByRole("button", { name: "Sign in", exact: true }).click();
      await page.getByRole("button", { name: "Yandex" }).click();
      await page
        .frameLocator('[data-testid="social-sign-in-page"]')
        .getByRole("link", { name: "Continue as Maija Virtanen" })
        .click();
      // Signing in ends inside a frame, so the home tab is awaited before openHelp starts pressing
      // tabs in the outer page.
      await expect(page.getByTestId("tab-Home")).toBeVisible();

      await openHelp(page);
      await expectTiles(page, RU_TILES);
      // An absence check passes at once on an empty page; it means something here because
      // expectTiles has already seen the grid drawn.
      await expect(page.getByRole("button", { name: "Ask us a question" })).toHaveCount(0);
      await screenshot(page, `support-faq-ru-${scheme}`);

      await page.getByRole("button", { name: "Безопасность", exact: true }).click();
      const question = page.getByRole("button", { name: "Как выглядит ответ с картинкой?" });
      await expect(question).toBeVisible();
      await expect(page.getByRole("button", { name: "Безопасность: вопрос 1" })).toBeVisible();
      await screenshot(page, `support-faq-category-${scheme}`);
      await question.click();

      await expect(page.getByText(/сравните чек с картинкой/).filter({ visible: true })).toBeVisible();
      await expect(page.getByRole("link", { name: "справочный центр" })).toBeVisible();
      // The script link and the file link are words, not links.
      await expect(page.getByText("Нажмите здесь").filter({ visible: true })).toBeVisible();
      await expect(page.getByRole("link", { name: "Нажмите здесь" })).toHaveCount(0);
      await expect(page.getByRole("link", { name: "файл" })).toHaveCount(0);
      const picture = page.getByTestId("answer-picture").filter({ visible: true }).first();
      await expect(picture).toBeVisible();
      const box = await picture.boundingBox();
      // A missing box makes both values undefined, which fails these matchers too. The picture
      // must be at most 100 pixels wide and must not have collapsed to zero height.
      expect(box?.width).toBeLessThanOrEqual(100);
      expect(box?.height).toBeGreaterThan(0);
      await screenshot(page, `support-faq-answer-${scheme}`);
      // Something that must not happen cannot be polled for, so a fixed pause gives a payload time
      // to run before its marker on window is read.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => (window as unknown as { __helpPayloadRan?: string }).__helpPayloadRan)).toBe(
        undefined,
      );
      await expect(page.locator("iframe")).toHaveCount(0);
      // The answer's closing words show that the text after the payloads was drawn as well, not
      // cut off at the first of them.
      await expect(page.getByText("Конец ответа.").filter({ visible: true })).toBeVisible();
    });
  }
});
