// The form kit in the browser, through its gallery section: one check, one notice; the browser's
// own date field behind the date editor; code cells that take digits only.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { expect, test } from "./fixtures";

/**
 * The same directory that the screenshot helper in fixtures.ts writes to. That helper takes the
 * full page, while the shots here are of the window and of one section.
 */
const shots = join(__dirname, "..", "e2e-output", "screens");

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`the form kit in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("a check of three failing fields leaves one notice; the editors answer in the page", async ({ page }) => {
      // The listener goes on before the page is opened, so an exception thrown while the gallery
      // loads also fails the comparison at the end.
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto("/?gallery");
      const section = page.getByTestId("gallery-Form kit");
      // Each value fails in its own way: an address with no domain, a password of three letters,
      // and a repeat that differs in its last letter. The agreement is unticked as well, and its
      // error is the one the queue holds.
      await section.getByLabel("E-mail").fill("maija@");
      await section.getByLabel("Create password").fill("abc");
      await section.getByLabel("Confirm your password").fill("abd");
      await section.getByRole("button", { name: "Check the form" }).click();
      await expect(section.getByText("Notice queue (1)")).toBeVisible();
      await expect(section.getByText("error: Accept the agreement")).toBeVisible();

      const box = section.getByRole("checkbox", { name: /I accept the user agreement/ });
      await box.click();
      await expect(box).toHaveAttribute("aria-checked", "true");

      await section.getByRole("button", { name: "Date of birth: 1990-05-17" }).click();
      const dialog = page.getByRole("dialog", { name: "Choose a date" });
      // Playwright fills a date input only with a yyyy-mm-dd value, whatever way the browser draws
      // the date.
      await dialog.getByLabel("Choose a date").fill("1991-02-03");
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: join(shots, `form-kit-date-${colorScheme}.png`) });
      await dialog.getByRole("button", { name: "Confirm" }).click();
      await expect(section.getByRole("button", { name: "Date of birth: 1991-02-03" })).toBeVisible();

      // The keys go to whatever has focus, starting in the first cell. "12a34" can end as 1234
      // only if focus moves on from cell to cell and the letter is dropped.
      await section.getByLabel("Digit 1 of 4").pressSequentially("12a34");
      await expect(section.getByText("Code 1234")).toBeVisible();

      // The field still holds "abc" here, and focus on a filled field shows no hint. Once it is
      // emptied, the blur is needed because focusing a field that already has focus fires no new
      // event.
      await section.getByLabel("Create password").focus();
      await expect(section.getByText(/At least 8 characters/)).toHaveCount(0);
      await section.getByLabel("Create password").fill("");
      await section.getByLabel("Create password").blur();
      await section.getByLabel("Create password").focus();
      await expect(section.getByText(/At least 8 characters/)).toBeVisible();
      await section.screenshot({ path: join(shots, `form-kit-${colorScheme}.png`) });
      expect(errors).toEqual([]);
    });
  });
}
