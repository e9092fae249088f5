// The signed-out road of the main edition, from a fresh browser: country choice, tutorial,
// welcome, sign-up, sign-in by e-mail and by phone, a social sign-in and password recovery.
import type { Page } from "@playwright/test";

import { bothModes, expect, MEMBER, openLogin, screenshot, serviceOrigin, test } from "./fixtures";

const banner = (page: Page) => page.getByTestId("notice-banner");

async function lastCodeTo(phone: string): Promise<string> {
  const response = await fetch(`${serviceOrigin}/__control/codes?to=${encodeURIComponent(phone)}`);
  const codes = (await response.json()) as { code: string }[];
  return codes.at(-1)!.code;
}

test("the first road: a country, the tutorial, the welcome screen and a new account", async ({ page, standIn }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Welcome 👋" })).toBeVisible();
  await bothModes(page, "onboarding-intro");

  // Pressed with no country chosen, on purpose: the notice has to come and the screen has to stay,
  // since the country is picked on it next.
  await page.getByRole("button", { name: "Confirm and continue" }).click();
  await expect(banner(page)).toContainText("Please select a country");

  // Only the start of the name is matched, so whatever the button shows after these words does not
  // matter.
  await page.getByRole("button", { name: /^Select country/ }).click();
  await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
  // The country's file is in: the texts change from the fixed ones to the file's at once.
  await expect(page.getByRole("heading", { name: "Welcome! 👋" })).toBeVisible();
  await screenshot(page, "onboarding-intro-fi");
  await page.getByRole("button", { name: "Confirm and continue" }).click();

  await expect(page.getByText("Step 1. Join us")).toBeVisible();
  await bothModes(page, "onboarding-slides");
  await page.getByRole("button", { name: "Skip tutorial" }).first().click();

  await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible();
  await bothModes(page, "onboarding-welcome");
  await page.getByRole("button", { name: "Sign up" }).click();

  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail please" }).fill("uusi.jasen@example.com");
  await page.getByLabel("Create password", { exact: true }).fill("Abcdefg!");
  await page.getByLabel("Confirm your password", { exact: true }).fill("Abcdefg!");
  // The box itself: the label holds the links.
  await page.getByRole("checkbox").click({ position: { x: 12, y: 12 } });
  await bothModes(page, "onboarding-register");

  // The agreement opens the terms; back returns to the form as it was.
  await page.getByRole("link", { name: "User Agreement" }).click();
  await expect(page.getByText("Terms of use")).toBeVisible();
  await bothModes(page, "onboarding-terms");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("textbox", { name: "Enter your e-mail please" })).toHaveValue("uusi.jasen@example.com");
  await expect(page.getByRole("checkbox")).toBeChecked();

  // Button names match as parts of longer names by default; `exact` keeps this to the button
  // called just "Continue".
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  await screenshot(page, "onboarding-signed-up");

  // The push id the welcome screen stored travels with the requests that follow.
  const [registration] = await standIn.requests({ method: "POST", path: "/api/common/users" });
  // The id must be "web-" followed by 32 lowercase hex digits and stand inside the authorization
  // header. If no registration had been logged, `registration` would be undefined and the test
  // would fail on this line.
  expect(registration.headers.authorization).toMatch(/device-token="web-[0-9a-f]{32}"/);
});

test("e-mail sign-in: a wrong password gives the red notice with the help line; the right one signs in", async ({
  page,
}) => {
  await openLogin(page);
  await bothModes(page, "login-phone");
  // The login screen opens on the phone form, so the e-mail tab has to be chosen before its fields
  // can be filled.
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill(MEMBER.email);
  await page.getByLabel("Password", { exact: true }).fill("Wrong-password1");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(banner(page)).toContainText("The password is not correct.");
  // The host of the help address depends on where the build is served, so the pattern leaves it
  // open and fixes only the path, which ends in the country chosen, `fi`.
  await expect(banner(page)).toContainText(/Please contact us - http.*\/help\/fi\//);
  await screenshot(page, "login-wrong-password");

  // `fill` replaces what the field holds. The e-mail address is not typed again, so this also
  // shows that the form keeps it after a refused sign-in.
  await page.getByLabel("Password", { exact: true }).fill(MEMBER.password);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
});

test("phone sign-in: the countdown, a wrong code, then the code the service sent", async ({ page }) => {
  await openLogin(page);
  await page.getByRole("textbox", { name: "Enter your phone number" }).fill(MEMBER.phone);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  // Accepts 4:00 to 5:59, so a countdown that has already run for some seconds still passes: 4:57
  // matches, 3:59 does not. It also shows that the code has been asked for, which the lookup below
  // depends on.
  await expect(page.getByText(/Re-send code in [45]:\d\d/)).toBeVisible();
  await bothModes(page, "verify-code");

  await page.getByRole("textbox", { name: "Code" }).fill("000000");
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(banner(page)).toContainText("Incorrect code. Please try to input it again.");

  // Fetched after the wrong attempt, and it must still be accepted: one mistake does not use up
  // the code that was sent.
  const code = await lastCodeTo("+358401234567");
  await page.getByRole("textbox", { name: "Code" }).fill(code);
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
});

test("a Facebook account without an e-mail goes through the completion screen into the app", async ({ page }) => {
  await openLogin(page);
  // Starts listening before the press and is awaited only after it. Awaiting it here would block
  // for ever short of the timeout, and listening after the press could miss a popup that opens at
  // once.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Login with Facebook" }).click();
  await pressOnProvider(await popup, "Continue as A new Facebook user");

  // This account brings no e-mail address, so the app asks for one before it lets the member in.
  // The next test takes the same road with a known account and expects no such screen.
  await expect(page.getByRole("textbox", { name: "Enter your e-mail" })).toBeVisible();
  await bothModes(page, "social-complete");
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill("fb.uusi@example.com");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
});

test("a Facebook account the service knows signs in at once", async ({ page }) => {
  await openLogin(page);
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Login with Facebook" }).click();
  await pressOnProvider(await popup, "Continue as Maija Virtanen");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
});

test("password recovery sends the link; an unknown address gets the notice", async ({ page, standIn }) => {
  await openLogin(page);
  await page.getByRole("button", { name: "Forgot your password?" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill(MEMBER.email);
  await bothModes(page, "forgot");
  await page.getByRole("button", { name: "Send recovery link" }).click();
  await expect(page.getByText("We have sent a link for setting a new password to your e-mail address.")).toBeVisible();
  await bothModes(page, "forgot-sent");

  // More than one control on the page can be called "Back", so the first is taken.
  await page.getByRole("button", { name: "Back", exact: true }).first().click();
  await page.getByRole("button", { name: "Forgot your password?" }).click();
  await standIn.next({ method: "POST", path: "/api/common/confirmations", status: 404, body: { message: "none" } });
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill("nobody@example.com");
  await page.getByRole("button", { name: "Send recovery link" }).click();
  await expect(banner(page)).toContainText("No account uses this e-mail address.");
  // The form has to stay, ready for another address, and not give way to the screen that says the
  // link was sent.
  await expect(page.getByRole("button", { name: "Send recovery link" })).toBeVisible();
});

/** The provider's page closes itself on the press: a click that ends with its page is done. */
async function pressOnProvider(provider: Page, name: string) {
  await provider
    .getByRole("button", { name })
    .click()
    .catch((error: unknown) => {
      // Any failure while the page is still open is passed on, for example a button that is never
      // found. With the page closed, the error only says that the press ended along with it.
      if (!provider.isClosed()) throw error;
    });
}
