// Shared browser-test helpers: the stand-in's control routes and screenshots.
import { test as base, expect, type Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

export const serviceOrigin = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4610}`;
const screenshotDir = join(__dirname, "..", "e2e-output", "screens");

export interface StandInControl {
  reset(): Promise<void>;
  next(answer: {
    method: string;
    path: string;
    status: number;
    body?: unknown;
    text?: string;
    times?: number;
  }): Promise<void>;
  requests(filter?: {
    path?: string;
    method?: string;
  }): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]>;
}

async function call(path: string, init?: RequestInit) {
  const response = await fetch(`${serviceOrigin}${path}`, init);
  if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status}`);
  return response.json();
}

const control: StandInControl = {
  reset: () => call("/__control/reset", { method: "POST" }),
  next: (answer) =>
    call("/__control/next", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(answer),
    }),
  requests: (filter = {}) => call(`/__control/requests?${new URLSearchParams(filter as Record<string, string>)}`),
};

export async function screenshot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`), fullPage: true });
}

export const test = base.extend<{ standIn: StandInControl }>({
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    await control.reset();
    await use(control);
  },
});

export { expect };
