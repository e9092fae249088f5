// The Profile tab as a member meets it: the home, the inbox, badges, refer a friend and surveys.
import type { Page } from "@playwright/test";

import { expect, screenshot, serviceOrigin, signIn, test, type StandInControl } from "./fixtures";

/**
 * The button named by the member id is the sign that the header is drawn. The consent question
 * comes up over a freshly opened tab, so the tests call `closeConsent` right after this.
 */
async function openProfile(page: Page) {
  await page.getByTestId("tab-Profile").click();
  await expect(page.getByRole("button", { name: "1001", exact: true })).toBeVisible();
}

/**
 * Waits for the dialog before closing it, because it may come a moment after the tab. It then
 * waits until it is gone, so that the next press does not land on it.
 */
async function closeConsent(page: Page) {
  const dialog = page.getByRole("alertdialog", { name: "SMS" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * `part` is looked for in the whole address, query included. That lets "/messages?" pick out the
 * list requests, while "/messages/23" finds the requests for a single message.
 */
async function logged(standIn: StandInControl, method: string, part: string) {
  const all = (await standIn.requests()) as unknown as { method: string; url: string; path: string }[];
  return all.filter((r) => r.method === method && r.url.includes(part));
}

/**
 * Changes what the surveys provider answers from now on; an open page learns of it at its next
 * request. `fetch` does not reject on an error status, so a refused switch would only show in the
 * expectations that follow.
 */
const setSurveys = (mode: "none" | "some" | "error") =>
  fetch(`${serviceOrigin}/surveys/__mode`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ mode }),
  });

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("the Profile tab home: header, id copy, totals, functions, badges, stores, surveys text, SMS consent once", async ({
      page,
      standIn,
      context,
    }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await signIn(page);
      await openProfile(page);
      await closeConsent(page);
      // The dialog can be gone before the request that records the refusal has reached the log,
      // hence the poll. The count must be exactly one.
      await expect.poll(async () => (await logged(standIn, "DELETE", "/consents")).length).toBe(1);
      await expect(page.getByText("maija@example.com")).toBeVisible();
      // Looked for inside the profile's own scroll area, because other tabs stay in the document
      // and may hold the same words.
      await expect(page.getByTestId("profile-scroll").getByText("Total bonuses")).toBeVisible();
      for (const name of ["Help", "Refer a friend", "Bonusboost"])
        await expect(page.getByRole("button", { name, exact: true }).first()).toBeVisible();
      await expect(page.getByText("Badges", { exact: true })).toBeVisible();
      await expect(page.getByRole("button", { name: "First purchase" })).toBeVisible();
      await expect(page.getByText("Followed stores")).toBeVisible();
      await expect(page.getByText(/Currently there are no surveys available/)).toBeVisible();
      await expect(page.getByRole("button", { name: /^Notifications, 18 unread/ })).toBeVisible();
      await screenshot(page, `profile-home-${scheme}`);

      await page.getByRole("button", { name: "1001", exact: true }).click();
      await expect(page.getByText("Your id is copied.")).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("1001");

      // Away and back: the tab stays mounted, the question is not asked again.
      await page.getByTestId("tab-Home").click();
      await page.getByTestId("tab-Profile").click();
      // The dialog's absence would pass at once, before it had a chance to appear, so the test
      // waits for half a second first.
      await page.waitForTimeout(500);
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
    });

    test("the inbox: pages of ten, a detail, mark all, a refused mark-all and a script link", async ({
      page,
      standIn,
    }) => {
      await signIn(page);
      await openProfile(page);
      await closeConsent(page);
      await page.getByRole("button", { name: /^Notifications, 18 unread/ }).click();
      await expect(page.getByText("Notifications", { exact: true })).toBeVisible();
      // Rows are told from the list's other buttons by how their names begin. Read and unread rows
      // both match, since ", unread" stands at the end.
      const rows = page.getByTestId("notifications-list").getByRole("button", { name: /^(News|Offer)/ });
      await expect(rows.first()).toBeVisible();
      await screenshot(page, `inbox-${scheme}`);
      const list = page.getByTestId("notifications-list");
      // Pages of ten until a short one: 23 messages, of which one has no body.
      for (let i = 0; i < 3; i += 1) {
        // The test does not know which element scrolls, so it sends the list and each div in it to
        // the bottom. Those that cannot scroll ignore it.
        await list.evaluate((el) => {
          for (const node of [el, ...Array.from(el.querySelectorAll("div"))]) node.scrollTop = node.scrollHeight;
        });
        // The next page has to arrive and lengthen the list before the following round, or that
        // round would scroll to the same place again.
        await page.waitForTimeout(300);
      }
      await expect(rows).toHaveCount(22);
      await page.waitForTimeout(500);
      // Requests with `checkNew` go to the same address but are not pages of the list, so they are
      // left out.
      const pages = (await logged(standIn, "GET", "/messages?")).filter((r) => !r.url.includes("checkNew"));
      // The exact list shows two things: no page was asked for twice, and after the page from
      // offset 20, which holds 3 messages and not 10, no request for offset 30 followed. The pause
      // above gave one time to appear.
      expect(pages.map((r) => new URL(r.url, serviceOrigin).searchParams.get("offset"))).toEqual(["0", "10", "20"]);
      // Message 4 has no body and takes no row.
      await expect(page.getByRole("button", { name: /^News 4\b/ })).toHaveCount(0);

      await list.evaluate((el) => {
        for (const node of [el, ...Array.from(el.querySelectorAll("div"))]) node.scrollTop = 0;
      });
      await page.getByRole("button", { name: "News 23, unread" }).click();
      await expect(page.getByText("Message number 23 of your inbox.")).toBeVisible();
      // The message's own picture (icons are pictures of their own markup, which the reader skips).
      await expect(page.locator('img[src$="/img/inbox/23.png"]')).toBeVisible();
      await screenshot(page, `inbox-detail-${scheme}`);
      // Opening a message marks it as read on the service with one request, not several.
      expect(await logged(standIn, "PUT", "/messages/23")).toHaveLength(1);
      await page.getByRole("button", { name: "Back" }).click();
      // `exact` does the work here: without it, "News 23, unread" would match as well and the row
      // could still be unread.
      await expect(page.getByRole("button", { name: "News 23", exact: true })).toBeVisible();

      // The script link opens nothing.
      await page.getByRole("button", { name: "News 20, unread" }).click();
      let popups = 0;
      // Set before the press, so that a window opened straight away is counted too.
      page.on("popup", () => (popups += 1));
      await page.getByText("Claim your prize").click();
      await expect(page.getByText("This link cannot be opened.")).toBeVisible();
      expect(popups).toBe(0);
      await page.getByRole("button", { name: "Back" }).click();

      // Fails one request only: the first press below is refused, the second goes through.
      await standIn.next({
        method: "PUT",
        path: "/api/common/users/1001/messages/markAllasRead",
        status: 500,
        times: 1,
      });
      await page.getByRole("button", { name: "Mark all as read" }).click();
      // After the refusal the rows have to read as unread, whether they never changed or were
      // changed back, so the member sees what the service holds.
      await expect(page.getByRole("button", { name: "Offer of the week 21, unread" })).toBeVisible();
      await page.waitForTimeout(300);
      await screenshot(page, `inbox-mark-all-failed-${scheme}`);
      await page.getByRole("button", { name: "Mark all as read" }).click();
      await expect(page.getByRole("button", { name: /, unread$/ })).toHaveCount(0);
    });

    test("badges, the boost entry, and refer a friend with and without a short link", async ({ page, standIn }) => {
      await signIn(page);
      await openProfile(page);
      await closeConsent(page);
      await page.getByRole("button", { name: "First purchase" }).click();
      await expect(page.getByText("Level & Badges")).toBeVisible();
      await expect(page.getByText("3/10")).toBeVisible();
      // A share button stands on earned badges only: three here, in line with the 3/10 above, and
      // none under Locked.
      await expect(page.getByRole("button", { name: /^Share / })).toHaveCount(3);
      await page.waitForTimeout(1200);
      await screenshot(page, `badges-${scheme}`);
      await page.getByRole("tab", { name: "Locked", exact: true }).click();
      await expect(page.getByRole("button", { name: /^Share / })).toHaveCount(0);
      await expect(page.getByTestId("badge-locked").first()).toBeVisible();
      await screenshot(page, `badges-locked-${scheme}`);
      await page.getByRole("button", { name: "Back" }).click();

      await page.getByRole("button", { name: "Refer a friend", exact: true }).first().click();
      const link = page.getByRole("button", { name: /^Copy your link http/ });
      await expect(link).toBeVisible();
      // The short form of the link; with the shortening refused further down, the button's name
      // ends in `?r=1001` instead.
      await expect(link).toContainText("/l/r1001");
      await expect(page.getByText("Invited users")).toBeVisible();
      await screenshot(page, `refer-${scheme}`);
      await link.click();
      await expect(page.getByText("Your link is copied.")).toBeVisible();
      await page.getByRole("button", { name: "Back" }).click();

      // The page asks for a short link again when it is reopened, so a refusal planted between the
      // two visits hits the second one. The member must then still get a link that works without
      // shortening.
      await standIn.next({ method: "POST", path: "/links/short", status: 500, times: 1 });
      await page.getByRole("button", { name: "Refer a friend", exact: true }).first().click();
      await expect(page.getByRole("button", { name: /\?r=1001$/ })).toBeVisible();
      // One request for each of the two visits, so the invited users are loaded afresh every time
      // the page opens.
      await expect.poll(async () => (await logged(standIn, "GET", "/referrals")).length).toBe(2);
      await page.getByRole("button", { name: "Back" }).click();

      await page
        .getByRole("button", { name: /Bonusboost$/ })
        .first()
        .click();
      // Hidden, not gone: the profile may stay in the document beneath the page that covers it,
      // and this check accepts both.
      await expect(page.getByRole("button", { name: "1001", exact: true })).toBeHidden();
      await screenshot(page, `boost-entry-${scheme}`);
    });
  });
}

test("paid surveys: cards at the next poll, a survey page, closing asks again, a provider error", async ({
  page,
  standIn,
}) => {
  // Runs before the page's own scripts on each load, so it has to be registered before `signIn`
  // opens the app. At 1500 ms a new poll comes well within the 15 seconds an expectation waits.
  await page.addInitScript(() => ((window as unknown as { __surveyPollMs: number }).__surveyPollMs = 1500));
  await signIn(page);
  await openProfile(page);
  await closeConsent(page);
  await expect(page.getByText(/Currently there are no surveys available/)).toBeVisible();
  await setSurveys("some");
  const cards = page.getByRole("button", { name: /points, \d+ min$/ });
  // Nothing is pressed between the switch and this line; the cards have to come from the page's
  // own polling.
  await expect(cards).toHaveCount(3);
  await expect(page.getByText(/Currently there are no surveys available/)).toHaveCount(0);
  await screenshot(page, "surveys-cards");
  const before = (await logged(standIn, "GET", "/surveys/api/surveys")).length;
  await cards.first().click();
  await expect(
    page.frameLocator("[data-testid=survey-page]").getByRole("heading", { name: /Survey s-101/ }),
  ).toBeVisible();
  await screenshot(page, "survey-page");
  await page.getByRole("button", { name: "Close survey" }).click();
  await expect.poll(async () => (await logged(standIn, "GET", "/surveys/api/surveys")).length).toBeGreaterThan(before);
  // A provider error has to end in the same text as an empty list, and the cards shown before must
  // go rather than stay on as stale offers.
  await setSurveys("error");
  await expect(page.getByText(/Currently there are no surveys available/)).toBeVisible();
  await expect(cards).toHaveCount(0);
});
