// Helpers of the bonus and withdrawal browser tests: the history control, and a page signed in on
// the withdrawal method choice.
import type { Page } from "@playwright/test";

import { expect, openRoute, serviceOrigin, signIn, test } from "./fixtures";

export async function shapeHistory(body: Record<string, unknown>) {
  const response = await fetch(`${serviceOrigin}/__control/bonuses`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`history control: ${response.status}`);
}

export const MEMBER_ID = "1001";
export const TRUSTLY_PATH = `/api/common/users/${MEMBER_ID}/trustly`;
/** The stand-in's own checkout page for the member. */
export const CHECKOUT_URL = `${serviceOrigin}/checkout/trustly/${MEMBER_ID}`;

/**
 * The withdrawal tests' start: `methods` is the page, signed in, on the method choice. Its
 * `openCheckout(url)` has the service answer the Trustly method with a checkout at `url` and
 * presses the method.
 */
export const withdrawalTest = test.extend<{ methods: Page; openCheckout: (url?: string) => Promise<void> }>({
  // Asking for the stand-in resets it first: the sign-in and the methods come from fresh data.
  methods: async ({ page, standIn }, use) => {
    void standIn;
    await signIn(page);
    await openRoute(page, "PaymentMethod");
    await expect(page.getByText("Choose withdrawal method")).toBeVisible();
    await use(page);
  },
  openCheckout: async ({ methods, standIn }, use) => {
    await use(async (url = CHECKOUT_URL) => {
      await standIn.next({ method: "POST", path: TRUSTLY_PATH, status: 200, body: { status: "create", url } });
      await methods.getByRole("button", { name: "Trustly" }).click();
    });
  },
});
