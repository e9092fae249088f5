// Helpers of the bonus browser tests: the test build's navigation hook and the history control.
import type { Page } from "@playwright/test";

import { serviceOrigin } from "./fixtures";

export async function openRoute(page: Page, name: "Bonus" | "BonusQuery") {
  await page.evaluate((route) => {
    (window as unknown as { __tarvelloNavigate(name: string): void }).__tarvelloNavigate(route);
  }, name);
}

export async function shapeHistory(body: Record<string, unknown>) {
  const response = await fetch(`${serviceOrigin}/__control/bonuses`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`history control: ${response.status}`);
}
