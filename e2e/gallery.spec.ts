import { readFileSync } from "node:fs";

import type { Page } from "@playwright/test";

import { expect, screenshot, test } from "./fixtures";

const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** Makes the window as tall as the gallery, so the whole page is drawn, checked and captured. */
async function showWholePage(page: Page) {
  const height = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll("*")].map((element) => element.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height: Math.min(height, 12000) });
}

// Sections that the other kit halves add: their findings go into the report as warnings for their
// owners; every other part of the page must have none.
const OTHERS = ["Form kit"].map((title) => `[data-testid="gallery-${title}"]`);

type AxeRun = (context: object, options: object) => Promise<{ violations: unknown[] }>;

async function seriousViolations(page: Page, part: "kit" | "others" = "kit"): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: axeSource });
  const present = await page.evaluate(
    (selectors) => selectors.filter((selector) => document.querySelector(selector)),
    OTHERS,
  );
  if (part === "others" && !present.length) return [];
  const context =
    part === "kit" ? { include: [["body"]], exclude: present.map((s) => [s]) } : { include: present.map((s) => [s]) };
  const violations = (await page.evaluate(async (ctx) => {
    const axe = (window as unknown as { axe: { run: AxeRun } }).axe;
    return (await axe.run(ctx, { resultTypes: ["violations"] })).violations;
  }, context)) as AxeViolation[];
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes
          .map((n) => n.target.join(" "))
          .slice(0, 5)
          .join(", ")}`,
    );
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`the kit gallery in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("draws every section and has no serious accessibility fault", async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto("/?gallery");
      await expect(page.getByRole("heading", { level: 1, name: "UI kit" })).toBeVisible();
      for (const title of ["Blocks", "Buttons and loading", "Headers", "Option picker", "Notices and alerts"]) {
        await expect(page.getByRole("heading", { level: 2, name: title })).toBeVisible();
      }
      // The Markdown renderer comes in its own chunk: its bold run is a text of its own.
      await expect(page.getByText("after the store confirms", { exact: true })).toBeVisible();
      await showWholePage(page);
      await screenshot(page, `gallery-${colorScheme}`);
      expect(await seriousViolations(page)).toEqual([]);
      for (const finding of await seriousViolations(page, "others")) {
        test.info().annotations.push({ type: "warning", description: `other kit section: ${finding}` });
      }
      expect(errors).toEqual([]);
    });

    test("the picker opens its list and a pick shows in the box", async ({ page }) => {
      await page.goto("/?gallery");
      await page.getByRole("button", { name: "Country: Finland" }).click();
      await page.getByRole("button", { name: "Sweden" }).click();
      await expect(page.getByRole("button", { name: "Country: SE" })).toBeVisible();
    });

    test("an alert shows as a dialog in the page and its button closes it", async ({ page }) => {
      await page.goto("/?gallery");
      await page.getByRole("button", { name: "Show an alert" }).click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toContainText("Your bonus boost is active.");
      await screenshot(page, `gallery-alert-${colorScheme}`);
      expect(await seriousViolations(page)).toEqual([]);
      await dialog.getByRole("button").click();
      await expect(dialog).toHaveCount(0);
    });
  });
}

// The spinner stands in for every screen whose code is on its way. A spinner driven from script
// redraws through React on every frame, and those redraws keep cutting off the first draw of a
// screen that takes longer than a frame to draw, so that screen never shows.
test("the spinner turns while the page around it stays still", async ({ page }) => {
  await page.goto("/?gallery");
  // The spinners inside the kit's sections, not the one the page shows while its code comes.
  await expect(page.getByRole("heading", { level: 1, name: "UI kit" })).toBeVisible();
  const spinner = page.getByTestId("gallery-Buttons and loading").getByRole("progressbar", { name: "Loading" }).first();
  await expect(spinner).toBeVisible();
  const seen = await spinner.evaluate(
    (disc) =>
      new Promise<{ changes: number; turns: string[] }>((resolve) => {
        let changes = 0;
        const observer = new MutationObserver((records) => (changes += records.length));
        observer.observe(disc.parentElement ?? disc, { attributes: true, childList: true, subtree: true });
        const turns = [getComputedStyle(disc).transform];
        setTimeout(() => {
          turns.push(getComputedStyle(disc).transform);
          observer.disconnect();
          resolve({ changes, turns });
        }, 450);
      }),
  );
  expect(seen.changes).toBe(0);
  expect(seen.turns[0]).not.toBe(seen.turns[1]);
});
