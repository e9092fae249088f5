// The account-deletion road as a member walks it: from the settings row to the pending case and
// back out by cancelling, and the service's refusals on the way.
import type { Page } from "@playwright/test";

import { expect, screenshot, serviceOrigin, signIn, test } from "./fixtures";
import { noticeIn } from "./supportHelpers";

/**
 * Address of the seeded member's deletion cases: a POST here opens a case, and a DELETE on a case
 * id below it cancels that case.
 */
const CASES = "/delete/eu/users/1001/cases";

/** From the profile tab to the confirmation page, with the confirmation word typed. */
async function openConfirmation(page: Page) {
  await signIn(page);
  await page.getByTestId("tab-Profile").click();
  const consent = page.getByRole("alertdialog", { name: "SMS" });
  // The consent question is required here, whereas openHelp treats it as optional. It must be
  // closed before the settings button behind it is used.
  await expect(consent).toBeVisible();
  await consent.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Settings" }).filter({ visible: true }).click();
  await page.getByText("Delete account").filter({ visible: true }).click();
  await page.getByRole("button", { name: "Continue" }).filter({ visible: true }).click();
  const field = page.getByRole("textbox").last();
  await expect(field).toBeVisible();
  return field;
}

/**
 * Fills in the word the field itself asks for through its placeholder, so the step does not depend
 * on the language shown; "delete" is used when there is no placeholder.
 */
async function typeWord(page: Page) {
  const field = page.getByRole("textbox").last();
  await field.fill((await field.getAttribute("placeholder")) ?? "delete");
}

/** Opens a deletion case for the seeded member through a session of its own, as another device would. */
async function openCaseElsewhere() {
  // Runs in the test process rather than in the page, so the page's own session and state stay
  // untouched.
  const session = await fetch(`${serviceOrigin}/api/common/sessions`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username: "maija@example.com", password: "Salasana!1" }),
  });
  const { token } = (await session.json()) as { token: string };
  const opened = await fetch(`${serviceOrigin}${CASES}`, {
    method: "POST",
    headers: { authorization: `Tarvello token="${token}"` },
  });
  // Stops at the setup if the case was not opened; otherwise the later refusal would be missing
  // for a reason hard to trace.
  expect(opened.status).toBe(201);
}

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("delete the account, copy the link, cancel, and start over", async ({ page, context, standIn }) => {
      // Granted before the copy button is pressed, because the browser may refuse clipboard access
      // without the permission.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      const field = await openConfirmation(page);
      const word = (await field.getAttribute("placeholder")) ?? "delete";
      // The word is case-sensitive: with the placeholder "delete", typing "DELETE" leaves Continue
      // disabled, and the exact word below enables it.
      await field.fill(word.toUpperCase());
      await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
      await field.fill(word);
      await screenshot(page, `support-delete-confirm-${scheme}`);
      await page.getByRole("button", { name: "Continue" }).click();

      await expect(page.getByRole("button", { name: "Copy link" })).toBeVisible();
      await page.getByRole("button", { name: "Copy link" }).click();
      await expect(page.getByText("Link copied")).toBeVisible();
      await screenshot(page, `support-delete-schedule-${scheme}`);
      // The copied message must also leave by itself, within three seconds of this check.
      await expect(page.getByText("Link copied")).toHaveCount(0, { timeout: 3000 });

      await page.getByRole("link", { name: "Cancel deletion" }).click();
      await page.getByRole("button", { name: "Confirm" }).click();
      await expect(page.getByText("Your account deletion is cancelled.")).toBeVisible();
      await screenshot(page, `support-cancelled-${scheme}`);
      // One press, one cancel; one case was opened.
      await page.waitForTimeout(500);
      // The log is asked by method alone and narrowed by path prefix afterwards, so a cancel sent
      // to a wrong case id would show up in the comparison too.
      const cancels = (await standIn.requests({ method: "DELETE" })).filter((r) => r.path.startsWith(CASES));
      expect(cancels.map((r) => r.path)).toEqual([`${CASES}/EU-1`]);
      expect(await standIn.requests({ method: "POST", path: CASES })).toHaveLength(1);
      // Back on the settings, the row must lead to the start of the road with Continue, not to a
      // pending case.
      await page.getByRole("button", { name: "Back" }).last().click();
      await page.getByText("Delete account").filter({ visible: true }).click();
      await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
    });
  });
}

test("a second case is refused with the service's words, and the member stays on the page", async ({
  page,
  standIn,
}) => {
  await openConfirmation(page);
  await typeWord(page);
  // The order is essential: the page reaches the confirmation while no case exists. Opened
  // earlier, the case would make the settings row lead to the pending case instead of this form.
  await openCaseElsewhere();
  await page.getByRole("button", { name: "Continue" }).click();
  await noticeIn(page, "User has case already open");
  await screenshot(page, "support-delete-second-case");
  await expect(page.getByRole("button", { name: "Copy link" })).toHaveCount(0);
  const posts = await standIn.requests({ method: "POST", path: CASES });
  // Both requests reach the same service and so the same log: one from openCaseElsewhere,
  // accepted, and one from the page, refused.
  expect(posts).toHaveLength(2);
});

test("a cancel the service fails keeps the case, and the settings row leads to it again", async ({ page, standIn }) => {
  await openConfirmation(page);
  await typeWord(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("button", { name: "Copy link" })).toBeVisible();

  // The case opened in this test is the first, so its id is EU-1.
  const cancel = `${CASES}/EU-1`;
  // Prepared before Confirm is pressed, so that the cancel itself meets the failure.
  await standIn.next({ method: "DELETE", path: cancel, status: 500, body: { message: "Internal" } });
  await page.getByRole("link", { name: "Cancel deletion" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  // Waits until the cancel has reached the service, which ties the notice that follows to this
  // request.
  await expect.poll(async () => (await standIn.requests({ method: "DELETE", path: cancel })).length).toBe(1);
  // No text is given, so a visible alert is enough whatever its wording.
  await noticeIn(page);
  await screenshot(page, "support-cancel-failed");
  await expect(page.getByText("Your account deletion is cancelled.")).toHaveCount(0);

  // Back to the settings: the pending case is still what the row opens.
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).last().click();
  // The second Back leaves the case page for the settings. The last visible button is taken at
  // each step because a locator matching several elements cannot be clicked.
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).last().click();
  await page.getByText("Delete account").filter({ visible: true }).click();
  await expect(page.getByRole("button", { name: "Copy link" })).toBeVisible();
  // Asks the service directly, so the case is shown to be alive there and not just remembered by
  // the page.
  const status = await fetch(`${serviceOrigin}/delete/eu/progress/EU-1`);
  expect(await status.text()).toContain("in progress");
});
