// The account-deletion road as a member walks it: from the settings row to the pending case and
// back out by cancelling.
import { expect, screenshot, signIn, test } from "./fixtures";

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("delete the account, copy the link, cancel, and start over", async ({ page, context }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await signIn(page);
      await page.getByTestId("tab-Profile").click();
      const consent = page.getByRole("alertdialog", { name: "SMS" });
      await expect(consent).toBeVisible();
      await consent.getByRole("button", { name: "Close" }).click();
      await page.getByRole("button", { name: "Settings" }).filter({ visible: true }).click();
      await page.getByText("Delete account").filter({ visible: true }).click();

      await page.getByRole("button", { name: "Continue" }).filter({ visible: true }).click();
      const field = page.getByRole("textbox").last();
      await expect(field).toBeVisible();
      const word = (await field.getAttribute("placeholder")) ?? "delete";
      await field.fill(word.toUpperCase());
      await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
      await field.fill(word);
      await screenshot(page, `support-delete-confirm-${scheme}`);
      await page.getByRole("button", { name: "Continue" }).click();

      await expect(page.getByRole("button", { name: "Copy link" })).toBeVisible();
      await page.getByRole("button", { name: "Copy link" }).click();
      await expect(page.getByText("Link copied")).toBeVisible();
      await screenshot(page, `support-delete-schedule-${scheme}`);
      await expect(page.getByText("Link copied")).toHaveCount(0, { timeout: 3000 });

      await page.getByRole("link", { name: "Cancel deletion" }).click();
      await page.getByRole("button", { name: "Confirm" }).click();
      await expect(page.getByText("Your account deletion is cancelled.")).toBeVisible();
      await screenshot(page, `support-cancelled-${scheme}`);
      await page.getByRole("button", { name: "Back" }).last().click();
      await page.getByText("Delete account").filter({ visible: true }).click();
      await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
    });
  });
}
