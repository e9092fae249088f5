import { expect, screenshot, test } from "./fixtures";

const translationPath = (lng: string) => `/files/didaved-uzuduriror/App/translation_v2/${lng}.json`;

test.describe("a cold start on a Finnish device", () => {
  test.use({ locale: "fi-FI" });

  test("shows the signed-out stack's first route in the texts of the translation files", async ({ page, standIn }) => {
    const errors: string[] = [];
    // This collects uncaught exceptions of the page; failed requests and console messages do not
    // land here.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Welcome 👋" })).toBeVisible();
    const asked = (await standIn.requests({ path: translationPath("fi") })).length;
    expect(asked).toBeGreaterThan(0);
    await screenshot(page, "start-light");
    expect(errors).toEqual([]);
  });

  test("starts with the default texts when the translation files cannot be had", async ({ page, standIn }) => {
    // Both languages are refused, since with only fi failing the texts could still come from the
    // en file.
    for (const lng of ["fi", "en"]) {
      await standIn.next({
        method: "GET",
        path: translationPath(lng),
        status: 500,
        body: { message: "down" },
        times: 5,
      });
    }
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Welcome 👋" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Confirm and continue" })).toBeVisible();
  });
});

test.describe("dark mode", () => {
  test.use({ colorScheme: "dark" });

  test("draws the first route on the dark palette", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Welcome 👋" })).toBeVisible();
    const background = await page
      .getByTestId("intro-screen")
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe("rgb(24, 34, 46)");
    await screenshot(page, "start-dark");
  });
});
