// The withdrawal road in the browser build against the stand-in: method, amount, form with a
// donation, confirmation and the one-time code; the payment provider's checkout; bad input.
import type { Page } from "@playwright/test";

import { CHECKOUT_URL, MEMBER_ID, withdrawalTest as test } from "./bonusesHelpers";
import { expect, screenshot, serviceOrigin } from "./fixtures";

async function codesSent(): Promise<{ code: string; purpose: string }[]> {
  const response = await fetch(`${serviceOrigin}/__control/codes?purpose=withdrawal`);
  return (await response.json()) as { code: string; purpose: string }[];
}

/**
 * Matches part of the text and ignores case. Taking the first match avoids the error an
 * expectation gives when several elements carry the words.
 */
const notice = (page: Page, text: string) => page.getByText(text, { exact: false }).first();

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("a withdrawal with a donation, confirmed with the code the service sent", async ({
      methods: page,
      standIn,
    }) => {
      await screenshot(page, `withdrawal-methods-${colorScheme}`);
      await page.getByRole("button", { name: "Gift card" }).click();

      const amount = page.getByRole("textbox", { name: "Enter the amount to withdraw" });
      // The amount comes prefilled with a decimal comma and is left as it is; the same "12,5" is
      // expected in the request at the end.
      await expect(amount).toHaveValue("12,5");
      await screenshot(page, `withdrawal-amount-${colorScheme}`);
      await page.getByRole("button", { name: "Continue" }).click();

      await expect(page.getByText("Phone for the card's code")).toBeVisible();
      await page.getByRole("button", { name: /^Gift card/ }).click();
      await expect(page.getByRole("button", { name: "IKEA" })).toBeVisible();
      // The list has faded in.
      await page.waitForTimeout(500);
      await screenshot(page, `withdrawal-gift-cards-${colorScheme}`);
      await page.getByRole("button", { name: "IKEA" }).click();
      // Typed without a country code, while the request must carry "+358401234567": the prefix is
      // added on the way.
      await page.getByRole("textbox", { name: "Phone for the card's code" }).fill("401234567");
      await page.getByRole("textbox", { name: "E-mail for the card" }).fill("maija@example.com");
      await page.getByRole("switch", { name: "Donate to charity" }).click();
      const continueButton = page.getByRole("button", { name: "Continue" });
      // Switching the donation on makes its fields required, so Continue stays disabled until both
      // an amount and a fund are given.
      await expect(continueButton).toBeDisabled();
      // Entered with a point on purpose. The request keeps "2.5" here beside "12,5" for the
      // withdrawal, so each amount is sent as written.
      await page.getByRole("textbox", { name: "Enter amount" }).fill("2.5");
      await page.getByRole("button", { name: /^Choose charity fund/ }).click();
      await page.getByRole("button", { name: "WWF" }).click();
      await expect(continueButton).toBeEnabled();
      // The list of funds has faded out.
      await expect(page.getByRole("button", { name: "Red Cross" })).toBeHidden();
      await screenshot(page, `withdrawal-form-${colorScheme}`);
      await continueButton.click();

      await expect(page.getByText("Charity fund", { exact: true })).toBeVisible();
      await screenshot(page, `withdrawal-confirm-${colorScheme}`);
      // Two quick presses stand for an impatient member; the count of validations below must still
      // be one.
      await page.getByRole("button", { name: "Withdrawal", exact: true }).dblclick();

      await expect(page.getByText("Re-send code in")).toBeVisible();
      await screenshot(page, `withdrawal-code-${colorScheme}`);
      const validations = await standIn.requests({
        method: "POST",
        path: `/api/common/users/${MEMBER_ID}/withdrawals/validate`,
      });
      // Counted after the code screen has appeared, when the validation has been answered.
      expect(validations).toHaveLength(1);

      await page.getByRole("textbox", { name: "Code" }).fill("0000");
      await page.getByRole("button", { name: "Verify" }).click();
      await expect(notice(page, "Incorrect code. Please try to input it again.")).toBeVisible();
      await screenshot(page, `withdrawal-wrong-code-${colorScheme}`);
      // The same screen stays: its countdown runs on.
      await page.waitForTimeout(1500);
      // The pattern accepts 4:50 to 4:59, so the steps since the countdown began must fit within
      // that stretch.
      await expect(page.getByText(/Re-send code in 4:5\d/)).toBeVisible();

      // Codes are issued during the steps above, so the list is read at this point and its first
      // entry used. Fetching it earlier could find it empty.
      const [sent] = await codesSent();
      await page.getByRole("textbox", { name: "Code" }).fill(sent.code);
      await page.getByRole("button", { name: "Verify" }).click();
      await expect(notice(page, "Withdrawal successful")).toBeVisible();
      // The success notice comes before the move to the bonus page, hence the longer limit of ten
      // seconds.
      await expect(page.getByRole("heading", { name: "Bonus" })).toBeVisible({ timeout: 10_000 });
      await screenshot(page, `withdrawal-done-${colorScheme}`);

      const creations = await standIn.requests({ method: "POST", path: `/api/common/users/${MEMBER_ID}/withdrawals` });
      // The same body goes out three times: without a code, with the wrong one and with the right
      // one. Comparing whole bodies shows that a failed attempt changes nothing in what the member
      // entered.
      expect(creations.map((r) => r.body)).toEqual(
        Array(3).fill({
          amount: "12,5",
          charity: { amount: "2.5", id: "c2" },
          id: "31",
          name: "Gift card",
          properties: [
            { id: "provider", name: "Gift card", type: "select", value: "gc-ikea", valueText: "IKEA" },
            { id: "cardPhone", name: "Phone for the card's code", type: "phone", value: "+358401234567" },
            { id: "email", name: "E-mail for the card", type: "text", value: "maija@example.com" },
          ],
        }),
      );
      // Takes the digits out of the authorization header. A header with no verification part gives
      // no match, and the optional chaining turns that into undefined, as expected of the first
      // request; verification="0000" gives "0000".
      const codes = creations.map((r) => /verification="(\d*)"/.exec(String(r.headers.authorization))?.[1]);
      expect(codes).toEqual([undefined, "0000", sent.code]);
    });

    test("the provider's checkout: its success leads on, a second origin's does not", async ({
      methods: page,
      openCheckout,
    }) => {
      await openCheckout();
      // The checkout runs in a frame of the page, and the partner's frame sits inside that one, so
      // its button is reached through two frame locators.
      const checkout = page.frameLocator('[data-testid="trustly-checkout"]');
      await expect(checkout.getByRole("heading", { name: "Trustly checkout" })).toBeVisible();
      // The partner frame posted its claim on load; a press posts it again.
      await checkout
        .frameLocator('iframe[title="Partner frame"]')
        .getByRole("button", { name: "Partner success" })
        .click();
      // The partner's message must have no effect, so the test allows it half a second to act and
      // then checks that the checkout is still shown.
      await page.waitForTimeout(500);
      await expect(checkout.getByRole("heading", { name: "Trustly checkout" })).toBeVisible();
      await screenshot(page, `withdrawal-checkout-${colorScheme}`);
      // The same kind of outcome reported by the checkout itself is accepted, and the amount step
      // opens.
      await checkout.getByRole("button", { name: "Complete checkout" }).click();
      await expect(page.getByRole("textbox", { name: "Enter the amount to withdraw" })).toBeVisible();
      await screenshot(page, `withdrawal-checkout-done-${colorScheme}`);
    });
  });
}

test("an aborted checkout gives the notice and a fresh method choice", async ({
  methods: page,
  openCheckout,
  standIn,
}) => {
  await openCheckout();
  const checkout = page.frameLocator('[data-testid="trustly-checkout"]');
  await checkout.getByRole("button", { name: "Abort checkout" }).click();
  await expect(notice(page, "Could not communicate with Trustly backend")).toBeVisible();
  // The last match is taken, since the text may stand in the page more than once; the check after
  // it confirms that the checkout frame has been taken away.
  await expect(page.getByText("Choose withdrawal method").last()).toBeVisible();
  await expect(page.locator('[data-testid="trustly-checkout"]')).toHaveCount(0);
  // The fresh method choice loads the methods again.
  await expect
    .poll(async () => (await standIn.requests({ method: "GET", path: "/api/common/withdrawalmethods" })).length)
    .toBe(2);
  await screenshot(page, "withdrawal-checkout-aborted");
});

test("a refused redirect is a failed checkout", async ({ methods: page, openCheckout }) => {
  await openCheckout();
  // This button makes the checkout attempt a redirect. The refusal must end like an abort: the
  // same notice, then the method choice.
  await page.frameLocator('[data-testid="trustly-checkout"]').getByRole("button", { name: "Open bank app" }).click();
  await expect(notice(page, "Could not communicate with Trustly backend")).toBeVisible();
  await expect(page.getByText("Choose withdrawal method").last()).toBeVisible();
});

// The method is pressed directly, without openCheckout, and the amount field must follow with no
// checkout to complete in between.
test("an account that exists goes straight to the amount", async ({ methods: page }) => {
  await page.getByRole("button", { name: "Trustly" }).click();
  await expect(page.getByRole("textbox", { name: "Enter the amount to withdraw" })).toBeVisible();
});

test("a checkout address on another host opens nothing", async ({ methods: page, openCheckout }) => {
  await openCheckout(CHECKOUT_URL.replace("127.0.0.1", "localhost"));
  await expect(notice(page, "Could not communicate with Trustly backend")).toBeVisible();
  // Checked after the notice, when the address has already been turned down, so the frame is not
  // merely late.
  await expect(page.locator('[data-testid="trustly-checkout"]')).toHaveCount(0);
  await expect(page.getByText("Choose withdrawal method").last()).toBeVisible();
});

// One test for each way to fail: a letter among digits, more than one separator, and a well-formed
// amount that equals zero.
for (const text of ["1a2", "12,3,4", "0,00"]) {
  test(`the amount ${text} is not valid`, async ({ methods: page }) => {
    await page.getByRole("button", { name: "Bank transfer" }).click();
    const amount = page.getByRole("textbox", { name: "Enter the amount to withdraw" });
    await amount.fill(text);
    // Continue can be pressed with a bad amount; the notice comes from that press, and the field
    // must remain so the member can correct it.
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(notice(page, "Amount is not valid")).toBeVisible();
    await expect(amount).toBeVisible();
  });
}

test("a negative donation keeps Continue disabled", async ({ methods: page }) => {
  await page.getByRole("button", { name: "Bank transfer" }).click();
  // The amount is accepted as it stands, as this test concerns the form that follows.
  await page.getByRole("button", { name: "Continue" }).click();
  // The account number and, below, the fund are filled in so that the negative amount is what
  // keeps the button disabled.
  await page.getByRole("textbox", { name: "IBAN" }).fill("FI2112345600000785");
  await page.getByRole("switch", { name: "Donate to charity" }).click();
  await page.getByRole("textbox", { name: "Enter amount" }).fill("-2.5");
  await page.getByRole("button", { name: /^Choose charity fund/ }).click();
  await page.getByRole("button", { name: "Unicef" }).click();
  const continueButton = page.getByRole("button", { name: "Continue" });
  // A disabled button would satisfy the check at once. The pause lets the form react to the last
  // choice first, so a button enabled slightly later is caught.
  await page.waitForTimeout(300);
  await expect(continueButton).toBeDisabled();
  await screenshot(page, "withdrawal-negative-donation");
});
