import { expect, screenshot, test } from "./fixtures";

const translationPath = (lng: string) => `/files/didaved-uzuduriror/App/translation_v2/${lng}.json`;

test.describe("a cold start on a Finnish device", () => {
  test.use({ locale: "fi-FI" });

  test("asks for the device language's translation file and shows the signed-out stack's first route", async ({
    page,
    standIn,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Confirm and continue" })).toBeVisible();
    const asked = (await standIn.requests({ path: translationPath("fi") })).length;
    expect(asked).toBeGreaterThan(0);
    await screenshot(page, "start-light");
    expect(errors).toEqual([]);
  });

  test("starts with the default texts when the translation files cannot be had", async ({ page, standIn }) => {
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
    await expect(page.getByRole("button", { name: "Confirm and continue" })).toBeVisible();
  });
});

test.describe("dark mode", () => {
  test.use({ colorScheme: "dark" });

  test("draws the first route on the dark palette", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Confirm and continue" })).toBeVisible();
    // The first drawn background behind the screen's heading.
    const background = await page.getByRole("heading", { name: /Welcome/ }).evaluate((node) => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== "rgba(0, 0, 0, 0)") return colour;
      }
      return "";
    });
    expect(background).toBe("rgb(24, 34, 46)");
    await screenshot(page, "start-dark");
  });
});
