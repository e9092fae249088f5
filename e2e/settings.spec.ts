// The settings road of a member signed in by phone: the settings rows and version, and a password
// change refused by the rule, then confirmed with the code the service sent.
import { expect, screenshot, test } from "./fixtures";
import { expectNotice, codesTo, lastCodeTo, openSettings, PHONE, signInByPhone } from "./settingsHelpers";

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    // Playwright sets up a fixture when a test names it here, so standIn is asked for even though
    // its value is not used.
    test("settings rows, a refused new password, then the code the service sent", async ({ page, standIn: _fresh }) => {
      await signInByPhone(page);
      await openSettings(page);
      for (const name of [
        "Delete account",
        "Marketing consent",
        "About app",
        "Terms of use",
        "Privacy policy",
        "Rate our app",
        "Log out",
      ])
        await expect(page.getByRole("button", { name })).toBeVisible();
      await expect(page.getByText("version")).toBeVisible();
      await screenshot(page, `settings-${scheme}`);

      await page.getByRole("button", { name: "Change password" }).click();
      await page.getByRole("textbox", { name: "Previous password" }).fill("Whatever!1");
      await page.getByRole("textbox", { name: "New password" }).fill("Abcdefg1");
      await page.getByRole("button", { name: "Reset password" }).click();
      await expectNotice(page, "Incorrect password.");
      // The refusal has to leave the form open: the next attempt fills in only the new password
      // and relies on the previous one still being in its field.
      await expect(page.getByRole("button", { name: "Reset password" })).toBeVisible();
      await screenshot(page, `settings-password-refused-${scheme}`);

      // The sign-in code is the latest one at this point. Keeping it lets the poll below tell when
      // the code for the password change has arrived.
      const before = await lastCodeTo(PHONE);
      await page.getByRole("textbox", { name: "New password" }).fill("Uusi!Salasana2");
      await page.getByRole("button", { name: "Reset password" }).click();
      // The pattern takes any time from 4:00 to 5:59, so a countdown that has already ticked from
      // 5:00 to 4:58 still passes.
      await expect(page.getByText(/Re-send code in [45]:\d\d/)).toBeVisible();
      await expect.poll(() => lastCodeTo(PHONE)).not.toBe(before);
      await screenshot(page, `settings-password-code-${scheme}`);

      // A wrong code must not end the change: the right one is typed into the same field
      // afterwards, where fill replaces these zeros.
      await page.getByRole("textbox", { name: "Code" }).fill("000000");
      await page.getByRole("button", { name: "Verify" }).click();
      await expectNotice(page, /The code is wrong\..*Please contact us/);
      await screenshot(page, `settings-password-wrong-code-${scheme}`);

      await page.getByRole("textbox", { name: "Code" }).fill((await lastCodeTo(PHONE))!);
      await page.getByRole("button", { name: "Verify" }).click();
      await expect(page.getByRole("button", { name: "Settings" }).first()).toBeVisible();
      await expectNotice(page, "Your password has been changed.");
      await screenshot(page, `settings-password-done-${scheme}`);
    });

    test("the code screen offers a new code after five minutes, and the support address after the second", async ({
      page,
      standIn: _fresh,
    }) => {
      // The clock has to be in place before signInByPhone loads the app, so that the countdown
      // runs on it. Time still passes by itself after this; fastForward adds the jumps.
      await page.clock.install();
      await signInByPhone(page);
      await openSettings(page);
      await page.getByRole("button", { name: "Change password" }).click();
      await page.getByRole("textbox", { name: "Previous password" }).fill("Whatever!1");
      await page.getByRole("textbox", { name: "New password" }).fill("Uusi!Salasana2");
      await page.getByRole("button", { name: "Reset password" }).click();
      await expect(page.getByText(/Re-send code in [45]:\d\d/)).toBeVisible();
      // A locator is looked up again at each use, so this one serves both while the button is
      // absent and once it is there.
      const newCode = page.getByRole("button", { name: "Ask for new code" });
      // Each new code is the change asked for again, and the service sends one more code.
      const codes = async () => (await codesTo(PHONE)).length;

      // About ten seconds of the five minutes are left after this jump, so the button must not be
      // there yet.
      await page.clock.fastForward("04:50");
      await expect(newCode).toHaveCount(0);
      // A wrong code in between restarts nothing.
      await page.getByRole("textbox", { name: "Code" }).fill("000000");
      await page.getByRole("button", { name: "Verify" }).click();
      await expectNotice(page, /The code is wrong\..*Please contact us/);
      // 4:50 and 0:11 make 5:01, just past the five minutes. Had the wrong code restarted the
      // countdown, nearly all of it would still be left and the button would not show.
      await page.clock.fastForward("00:11");
      await expect(newCode).toBeVisible();
      await screenshot(page, `settings-code-resend-${scheme}`);
      // The count is taken right before the press, so the poll proves that this press added
      // exactly one code, whatever signing in and the first request had sent.
      const beforeFirst = await codes();
      await newCode.click();
      await expect(page.getByText(/Re-send code in [45]:\d\d/)).toBeVisible();
      await expect.poll(codes).toBe(beforeFirst + 1);

      // The first new code restarted the countdown, so a full five minutes must pass again. The
      // second press still sends a code, but then the support address takes the place of the
      // button.
      await page.clock.fastForward("05:01");
      const beforeSecond = await codes();
      await newCode.click();
      await expect.poll(codes).toBe(beforeSecond + 1);
      await expect(page.getByText(/Tries are expired/)).toBeVisible();
      await expect(page.getByRole("link", { name: "support@tarvello.example" })).toBeVisible();
      await expect(newCode).toHaveCount(0);
      await screenshot(page, `settings-code-support-${scheme}`);
    });
  });
}
