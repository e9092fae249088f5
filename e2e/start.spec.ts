import { expect, screenshot, test } from "./fixtures";

test("the app starts and draws its first screen", async ({ page, standIn }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Tarvello" })).toBeVisible();
  await screenshot(page, "start");
  expect(errors).toEqual([]);
  expect(await standIn.requests()).toBeDefined();
});
