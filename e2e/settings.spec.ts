// The settings road of a member signed in by phone: the settings rows and version, and a password
// change refused by the rule, then confirmed with the code the service sent.
import type { Page } from "@playwright/test";

import { expect, MEMBER, openLogin, screenshot, serviceOrigin, test } from "./fixtures";

const banner = (page: Page) => page.getByTestId("notice-banner");

async function lastCodeTo(phone: string): Promise<string | undefined> {
  const response = await fetch(`${serviceOrigin}/__control/codes?to=${encodeURIComponent(phone)}`);
  const codes = (await response.json()) as { code: string }[];
  return codes.at(-1)?.code;
}

async function signInByPhone(page: Page) {
  await openLogin(page);
  await page.getByRole("textbox", { name: "Enter your phone number" }).fill(MEMBER.phone);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByRole("textbox", { name: "Code" })).toBeVisible();
  await page.getByRole("textbox", { name: "Code" }).fill((await lastCodeTo("+358401234567"))!);
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByTestId("tab-Profile").click();
  // The first visit asks for the SMS consent; it is not what this road is about.
  const close = page.getByRole("alertdialog").getByRole("button", { name: "Close" });
  await close.waitFor({ timeout: 5000 }).then(
    () => close.click(),
    () => undefined,
  );
  await page.getByRole("button", { name: "Settings" }).first().click();
  await expect(page.getByRole("button", { name: "Change password" })).toBeVisible();
}

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("settings rows, a refused new password, then the code the service sent", async ({ page }) => {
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
      await expect(banner(page)).toBeVisible();
      await expect(page.getByRole("button", { name: "Reset password" })).toBeVisible();
      await screenshot(page, `settings-password-refused-${scheme}`);

      const before = await lastCodeTo("+358401234567");
      await page.getByRole("textbox", { name: "New password" }).fill("Uusi!Salasana2");
      await page.getByRole("button", { name: "Reset password" }).click();
      await expect(page.getByText(/Re-send code in [45]:\d\d/)).toBeVisible();
      await expect.poll(() => lastCodeTo("+358401234567")).not.toBe(before);
      await screenshot(page, `settings-password-code-${scheme}`);

      await page.getByRole("textbox", { name: "Code" }).fill("000000");
      await page.getByRole("button", { name: "Verify" }).click();
      await expect(banner(page)).toBeVisible();

      await page.getByRole("textbox", { name: "Code" }).fill((await lastCodeTo("+358401234567"))!);
      await page.getByRole("button", { name: "Verify" }).click();
      await expect(page.getByRole("button", { name: "Settings" }).first()).toBeVisible();
      await screenshot(page, `settings-password-done-${scheme}`);
    });
  });
}
