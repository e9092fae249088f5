// A cold start as a member's browser sees it: nothing fails on the way to the first screen, and
// the first screen passes the accessibility checks in both colour schemes.
import { readFileSync } from "node:fs";

import type { Page } from "@playwright/test";

import { expect, screenshot, startFacesLoaded, test } from "./fixtures";

const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
}

/** axe-core's violations of serious or critical impact on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return (violations as AxeViolation[])
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.nodes.map((n) => `${n.html.slice(0, 120)} (${n.failureSummary ?? ""})`).join(", ")}`,
    );
}

test("a cold start logs no console error and no request fails or is answered with an error", async ({
  page,
  standIn,
}) => {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page: ${error.message}`));
  page.on("requestfailed", (request) => problems.push(`failed: ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Welcome 👋" })).toBeVisible();
  // The later screens are fetched once the first is up: let those requests finish too.
  await page.waitForLoadState("networkidle");
  expect(problems).toEqual([]);
  expect((await standIn.requests()).filter((r) => r.path.includes("/translation_v2/")).length).toBeGreaterThan(0);
});

test("the first screen's faces come after every start, a reload's too", async ({ page, standIn }) => {
  void standIn;
  await page.goto("/");
  for (let start = 0; start < 3; start++) {
    if (start) await page.reload();
    await expect(page.getByRole("button").first()).toBeVisible();
    expect(await startFacesLoaded(page), `start ${start + 1}`).toBe(true);
  }
});

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`the first screen in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("has one main region and no serious or critical accessibility violation, the kit's red button aside", async ({
      page,
    }) => {
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Welcome 👋" })).toBeVisible();
      await expect(page.getByRole("main")).toHaveCount(1);
      const violations = await seriousViolations(page);
      // The kit's filled red button (a white label on "red", 3.2:1) is the kit's own to mend; it is
      // noted on the test, and anything else fails it.
      const kitButton = violations.filter((v) => v.includes("color-contrast") && v.includes("Confirm and c"));
      if (kitButton.length) test.info().annotations.push({ type: "known", description: kitButton.join("; ") });
      expect(violations.filter((v) => !kitButton.includes(v))).toEqual([]);
      await screenshot(page, `first-screen-${colorScheme}`);
    });
  });
}

test("a screen whose code cannot be fetched shows the retry, and trying again draws it", async ({ page, standIn }) => {
  // Asking for the stand-in resets it to the English texts the labels below are.
  void standIn;
  page.on("console", () => undefined);
  let failing = true;
  // The first screens come with the start-up code; the welcome screen after them is a chunk.
  await page.route(/\/_expo\/static\/js\/web\/WelcomeScreen-[^/]*\.js$/, (route) =>
    failing ? route.fulfill({ status: 500, body: "down" }) : route.continue(),
  );
  await page.goto("/");
  await page.getByRole("button", { name: /^Select country/ }).click();
  await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
  await page.getByRole("button", { name: "Confirm and continue" }).click();
  await page.getByRole("button", { name: "Skip tutorial" }).first().click();
  const retry = page.getByRole("button", { name: "Try again" });
  await expect(retry).toBeVisible();
  await expect(page.getByRole("heading", { name: "Something went wrong" })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await screenshot(page, "screen-load-failed");

  failing = false;
  await retry.click();
  await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible();
});
