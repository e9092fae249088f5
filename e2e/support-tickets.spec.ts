// The member's help-desk tickets: the list with its status badges, support's answers drawn as
// text, links and pictures, and replies with and without pictures.
import type { Page } from "@playwright/test";

import { expect, screenshot, serviceOrigin, signIn, test } from "./fixtures";
import { bandPng, noticeIn, openHelp } from "./supportHelpers";

/**
 * Subject of the ticket most tests here open. It belongs to ticket 305, the id in COMMENTS and in
 * the push message of the last test, so the three must change together.
 */
const ANSWERED = "Bonus from Adlibris still missing";
const COMMENTS = "/helpdesk/tickets/305/comments";

async function openTickets(page: Page) {
  await signIn(page);
  await openHelp(page);
  await page.getByRole("button", { name: "My support requests" }).click();
}

/**
 * Finds a list row by the start of its accessible name: the subject, then a space. The subject
 * goes into the pattern as it is, so it must hold no characters with a special meaning in a
 * regular expression.
 */
const row = (page: Page, subject: string) =>
  page.getByRole("button", { name: new RegExp(`^${subject} `) }).filter({ visible: true });

/**
 * Reads the computed colour, which the browser gives in one resolved form, so two badges can be
 * compared as strings whatever way their styles were written.
 */
async function badgeColour(page: Page, subject: string) {
  return row(page, subject)
    .getByTestId("ticket-badge")
    .evaluate((badge) => getComputedStyle(badge).backgroundColor);
}

async function openTicket(page: Page, subject: string) {
  await row(page, subject).click();
  await expect(page.getByText(subject).filter({ visible: true }).first()).toBeVisible();
}

async function attach(page: Page, name: string, width: number) {
  // Listening starts before the press and is awaited after it. Awaiting here would hang, as
  // nothing has opened the chooser yet, and listening after the press could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Attach a picture" }).click();
  // The picture is generated at the given width and 40 pixels high, so a test can tell its
  // pictures apart later by width alone.
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: bandPng(width, 40) });
}

const composer = (page: Page) => page.getByRole("textbox", { name: "Message" });

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("badges by status, and an answer whose payloads stay text", async ({ page }) => {
      await openTickets(page);
      // The order matters: the colours are unpacked by position further down.
      const statuses: [string, string][] = [
        ["Missing bonus from Zalando", "New"],
        ["Withdrawal to my bank", "Open"],
        ["Change my e-mail", "Solved"],
        [ANSWERED, "Awaiting you"],
        ["Order cancelled by the store", "Closed"],
        ["Payout held for checking", "On hold"],
      ];
      for (const [subject, status] of statuses) {
        // row fixes the start of the name and this pattern its end, so together they tie each
        // subject to its status.
        await expect(row(page, subject)).toHaveAccessibleName(new RegExp(` ${status}$`));
      }
      // Promise.all returns results in input order, whichever finishes first, so fresh is the
      // "New" badge, pending is "Awaiting you" and hold is "On hold".
      const [fresh, open, solved, pending, closed, hold] = await Promise.all(
        statuses.map(([subject]) => badgeColour(page, subject)),
      );
      // Six statuses share four colours: New with Open, and Solved with On hold. The set of one
      // colour from each group must therefore keep four members; a clash between two groups would
      // leave three.
      expect(open).toBe(fresh);
      expect(hold).toBe(solved);
      expect(new Set([fresh, solved, pending, closed]).size).toBe(4);
      await screenshot(page, `support-tickets-${scheme}`);

      await openTicket(page, ANSWERED);
      const picture = page.getByTestId("message-picture").filter({ visible: true });
      await expect(picture).toHaveCount(1);
      await expect(picture).toBeVisible();
      expect(await picture.locator("img").first().getAttribute("src")).toMatch(/\/help\/fi\/img\/receipt-check\.png$/);
      await expect(page.getByRole("link", { name: "https://tarvello.example/guide?topic=bonus&step=1" })).toBeVisible();
      // The markup has to be readable as text, which it would not be had the browser parsed it as
      // an element.
      await expect(page.getByText(/<script>window\.__ticketPayloadRan = 1<\/script>/)).toBeVisible();
      await expect(page.getByText(/javascript:window\.__ticketPayloadRan=1 file:\/\/\/etc\/passwd/)).toBeVisible();
      // Checked after the same words were seen as text, so a count of zero means they were drawn
      // without a link, not that they had yet to appear.
      await expect(page.getByRole("link", { name: /javascript:|file:/ })).toHaveCount(0);
      await screenshot(page, `support-ticket-answered-${scheme}`);
      // Leaves time for a payload to set its marker before the marker is read.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => (window as unknown as { __ticketPayloadRan?: number }).__ticketPayloadRan)).toBe(
        undefined,
      );
    });
  });
}

test("a sent text shows once, after the help desk took it", async ({ page, standIn }) => {
  await openTickets(page);
  await openTicket(page, ANSWERED);
  // Prepared before Send, since it shapes the next matching request. The 800 ms delay opens a
  // window in which the text can be seen still waiting in the composer.
  await standIn.next({ method: "POST", path: COMMENTS, delayMs: 800 });
  await composer(page).fill("Thank you, I will wait.");
  await page.getByRole("button", { name: "Send" }).click();
  // Still in the composer while the help desk has not answered.
  await expect(composer(page)).toHaveValue("Thank you, I will wait.");
  // The emptied composer marks the point where the answer has arrived, so the message is counted
  // after it.
  await expect(composer(page)).toHaveValue("", { timeout: 5000 });
  await expect(page.getByText("Thank you, I will wait.").filter({ visible: true })).toHaveCount(1);
  const posts = await standIn.requests({ method: "POST", path: COMMENTS });
  expect(posts).toHaveLength(1);
  // toMatchObject compares just the listed fields, so the comment may carry others.
  expect(posts[0].body).toMatchObject({ comment: { body: "Thank you, I will wait.", author: { agent: false } } });
});

test("two pictures go up as two uploads and one comment with both tokens", async ({ page, standIn }) => {
  await openTickets(page);
  await openTicket(page, ANSWERED);
  // Widths 60 and 90 act as labels for first and second; the check on the tokens' order below
  // relies on them.
  await attach(page, "first.png", 60);
  await attach(page, "second.png", 90);
  await screenshot(page, "support-ticket-two-pictures");
  await page.getByRole("button", { name: "Send" }).click();
  // The comment needs the tokens the uploads return, so once it has arrived both uploads are
  // already in the request log and can be counted without waiting.
  await expect.poll(async () => (await standIn.requests({ method: "POST", path: COMMENTS })).length).toBe(1);
  const uploads = await standIn.requests({ method: "POST", path: "/helpdesk/upload" });
  expect(uploads).toHaveLength(2);
  const [posted] = await standIn.requests({ method: "POST", path: COMMENTS });
  // The two uploads run side by side, so either may get the first token: the comment names them
  // in the pictures' order, read here from the width of the picture each token holds.
  const { comment } = posted.body as { comment: { body: string; uploads: string[] } };
  expect(comment.body).toBe("single_image_upload_from_ticket_detail");
  // Sorting works on a copy, because the original order is what the width check examines next.
  expect([...comment.uploads].sort()).toEqual(["upload-1", "upload-2"]);
  const widths = await Promise.all(
    comment.uploads.map(async (token) => {
      // The attachment's address names the token; the file name after it is not read.
      const answer = await fetch(`${serviceOrigin}/helpdesk/attachments/${token}/picture.png`);
      // A PNG starts with an 8-byte signature, then a 4-byte length and the 4-byte IHDR name, so
      // the width is the big-endian number at byte 16.
      return Buffer.from(await answer.arrayBuffer()).readUInt32BE(16);
    }),
  );
  // Results follow the comment's token order. Tokens named in the order the uploads finished could
  // give 90 before 60 and fail here.
  expect(widths).toEqual([60, 90]);
  await expect(page.getByRole("button", { name: "Open pictures" }).filter({ visible: true })).toHaveCount(1);
  // Both pictures sit behind a single button, with "+1" counting the one beyond the first.
  await expect(page.getByText("+1").filter({ visible: true })).toBeVisible();
});

test("an upload the help desk refuses keeps the text and the picture, with a notice", async ({ page, standIn }) => {
  await openTickets(page);
  await openTicket(page, ANSWERED);
  // Makes the next upload fail; it has to be in place before Send is pressed.
  await standIn.next({ method: "POST", path: "/helpdesk/upload", status: 500, body: {} });
  await attach(page, "receipt.png", 80);
  await composer(page).fill("Here is my receipt.");
  await page.getByRole("button", { name: "Send" }).click();
  await noticeIn(page, "The picture could not be sent. Please try again.");
  await screenshot(page, "support-ticket-upload-failed");
  await expect(composer(page)).toHaveValue("Here is my receipt.");
  await expect(page.getByRole("button", { name: "Remove" }).filter({ visible: true })).toBeVisible();
  // Read after the notice, when the failure has been handled: a refused upload must stop the
  // comment, text included, from being posted.
  expect(await standIn.requests({ method: "POST", path: COMMENTS })).toEqual([]);
});

test("a closed ticket shows its messages without a composer", async ({ page }) => {
  await openTickets(page);
  await openTicket(page, "Order cancelled by the store");
  // The message is awaited first, so the missing composer and Send button are judged on a
  // conversation that has been drawn.
  await expect(page.getByText("A cancelled order earns no bonus. This request is now closed.")).toBeVisible();
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Send" })).toHaveCount(0);
  await screenshot(page, "support-ticket-closed");
});

test("a tapped message for a ticket opens its conversation", async ({ page }) => {
  await signIn(page);
  // Hands the message straight to the page's own push hook, so no real notification is needed. The
  // id is a string, and the ticket opens without a visit to the list.
  await page.evaluate(() => {
    (window as unknown as { __tarvelloPush: { open(d: unknown): void } }).__tarvelloPush.open({
      uri: "/profile/chat",
      id: "305",
    });
  });
  await expect(page.getByText(ANSWERED).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole("link", { name: "https://tarvello.example/guide?topic=bonus&step=1" })).toBeVisible();
  await screenshot(page, "support-ticket-push");
});
