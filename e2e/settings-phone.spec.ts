// A phone member replaces the number: the edit form's phone field, the new number with its dial
// code, the code sent to the old number and then the one sent to the new number.
import { expect, screenshot, test } from "./fixtures";
import { enterCodeSentTo, expectNotice, lastCodeTo, openProfile, PHONE, signInByPhone } from "./settingsHelpers";

/**
 * The form below is given only 409998877, so +358 has to come from the country picked there. This
 * full form is what the code lookup, the profile text and the recorded request are compared with.
 */
const NEW_PHONE = "+358409998877";

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("a new number confirmed with both codes shows on the profile", async ({ page, standIn }) => {
      await signInByPhone(page);
      await openProfile(page);
      await page.getByRole("button", { name: "Edit profile" }).first().click();
      await page.getByRole("button", { name: "Phone" }).click();
      await expect(page.getByRole("heading", { name: "Change phone number" })).toBeVisible();

      await page.getByRole("button", { name: /^Country calling code/ }).click();
      // Names match as substrings by default; exact keeps this to the list entry, apart from the
      // field's own button "Country calling code: FI+358".
      await page.getByRole("button", { name: "FI+358", exact: true }).click();
      await expect(page.getByRole("button", { name: "Country calling code: FI+358" })).toBeVisible();
      await expect(page.getByRole("button", { name: "FI+358", exact: true })).toBeHidden();
      await page.getByRole("textbox", { name: "Enter your phone number" }).fill("409998877");
      await screenshot(page, `settings-phone-new-${scheme}`);
      // Signing in has already sent a code to this number. The helper waits until the latest code
      // differs from this one; without it the sign-in code would end the wait at once and be typed
      // in.
      const oldBefore = await lastCodeTo(PHONE);
      await page.getByRole("button", { name: "Continue" }).click();

      await expect(page.getByRole("heading", { name: "Confirm your current number" })).toBeVisible();
      await screenshot(page, `settings-phone-old-code-${scheme}`);
      await enterCodeSentTo(page, PHONE, oldBefore);

      await expect(page.getByRole("heading", { name: "Confirm your new number" })).toBeVisible();
      await screenshot(page, `settings-phone-new-code-${scheme}`);
      // No earlier code is handed over, so the wait ends with the first code sent to the new
      // number.
      await enterCodeSentTo(page, NEW_PHONE);

      await expect(page.getByText(NEW_PHONE)).toBeVisible();
      await expectNotice(page, "Your phone number has been changed.");
      const changes = await standIn.requests({ method: "PUT", path: "/api/common/users/1002/phone" });
      expect(changes.at(-1)?.body).toMatchObject({ phone: NEW_PHONE });
      await screenshot(page, `settings-phone-done-${scheme}`);
    });
  });
}
