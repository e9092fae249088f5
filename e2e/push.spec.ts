// A tapped push message, fired through the test build's hook in the web push layer.
import type { Page } from "@playwright/test";

import { expect, screenshot, serviceOrigin, test } from "./fixtures";

/** Opens a session for the seeded member and leaves the signed-in state a previous run would have saved. */
async function signIn(page: Page) {
  const response = await fetch(`${serviceOrigin}/api/common/sessions`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username: "maija@example.com", password: "Salasana!1" }),
  });
  const { token, user } = (await response.json()) as { token: string; user: { id: string } };
  await page.addInitScript(
    ({ token, id }) => {
      // A saved record from before the credentials moved to protected storage carries the token
      // in the clear; the app reads it and moves it.
      const auth = { token, type: "email", deviceRegistered: true, deviceToken: "", branchData: {} };
      const user = { profile: { id } };
      const region = { country: "fi", intro: true, error: "", loading: false };
      window.localStorage.setItem(
        "persist:root",
        JSON.stringify({ auth: JSON.stringify(auth), user: JSON.stringify(user), region: JSON.stringify(region) }),
      );
    },
    { token, id: String(user.id) },
  );
}

async function openPush(page: Page, additionalData: unknown) {
  await page.evaluate((data) => {
    (window as unknown as { __tarvelloPush: { open(d: unknown): void } }).__tarvelloPush.open(data);
  }, additionalData);
}

test("a tapped message with a store id opens that store's page half a second later", async ({ page }) => {
  await signIn(page);
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  await screenshot(page, "home-light");
  await openPush(page, { uri: "/", id: "12001" });
  await page.waitForTimeout(300);
  await expect(page.getByRole("button", { name: "Go to store" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Go to store" })).toBeVisible();
  // The home feed beneath names the store too.
  await expect(page.getByText("Nordic Sports").filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, "push-store");
});

test("a tapped message for an unknown area opens nothing", async ({ page }) => {
  await signIn(page);
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  await openPush(page, { uri: "/admin", id: "7" });
  await page.waitForTimeout(1000);
  await expect(page.getByTestId("home-feed")).toBeVisible();
});

test.describe("dark mode", () => {
  test.use({ colorScheme: "dark" });

  test("the signed-in tabs draw on the dark palette", async ({ page }) => {
    await signIn(page);
    await page.goto("/");
    await expect(page.getByTestId("home-feed")).toBeVisible();
    await screenshot(page, "home-dark");
  });
});
