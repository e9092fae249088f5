// Shared browser-test helpers: the stand-in's control routes and screenshots.
//
// Every Playwright worker has a stand-in and static servers of its own (e2e/globalSetup.ts):
// `serviceOrigin`, `editionOrigin()` and the pages' base address are this worker's, and each
// test starts on a freshly reset stand-in, whatever ran before it on the worker.
import { test as base, expect, type Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { ownSlot } from "./slots";

const slot = ownSlot();
/** This worker's stand-in. */
export const serviceOrigin = slot?.service ?? "http://127.0.0.1:4010";
const screenshotDir = join(__dirname, "..", "e2e-output", "screens");

/**
 * The texts the stand-in serves: "english" gives every language the English file, so labels stay
 * the same whatever country a test picks; "own" serves each language its own file, as the service does.
 */
export type ServedTexts = "own" | "english";

export interface StandInControl {
  reset(texts?: ServedTexts): Promise<void>;
  next(answer: {
    method: string;
    path: string;
    /** Without a status (only a delay), the route itself answers after the delay. */
    status?: number;
    body?: unknown;
    text?: string;
    contentType?: string;
    times?: number;
    delayMs?: number;
    /** Never answers (a silent service). */
    hang?: boolean;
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
  reset: (texts = "english") =>
    call("/__control/reset", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ texts }),
    }),
  next: (answer) =>
    call("/__control/next", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(answer),
    }),
  requests: (filter = {}) => call(`/__control/requests?${new URLSearchParams(filter as Record<string, string>)}`),
};

/** The address of another edition's build on this worker (when it was exported), or null. */
export function editionOrigin(edition: "durokel" | "solvane"): string | null {
  return slot?.web[edition] ?? null;
}

/** Opens a route the way a press on its entry would, through the test build's navigation hook. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, given]) => {
      (window as unknown as { __tarvelloNavigate(n: string, p?: object): void }).__tarvelloNavigate(
        route as string,
        given as object | undefined,
      );
    },
    [name, params] as const,
  );
}

export const MEMBER = { email: "maija@example.com", password: "Salasana!1", phone: "401234567" };

/**
 * From a fresh start of the main edition to the login screen, the way a member goes: choose
 * Finland, skip the tutorial, "Sign in".
 */
export async function openLogin(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: /^Select country/ }).click();
  await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
  await page.getByRole("button", { name: "Confirm and continue" }).click();
  await page.getByRole("button", { name: "Skip tutorial" }).first().click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByRole("tab", { name: "Email" })).toBeVisible();
}

/** Signs the seeded member in through the login screen's e-mail tab and waits for the tabs. */
export async function signIn(page: Page, member: { email: string; password: string } = MEMBER) {
  await openLogin(page);
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill(member.email);
  await page.getByRole("textbox", { name: "Password" }).fill(member.password);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

/** Keeps the addresses the app opens in a new tab instead of opening tabs; `opened` reads them. */
export async function hookWindowOpen(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** A tab of the bottom bar, by its label: a button on the web build, a tab where the role is kept. */
export const bottomTab = (page: Page, name: string) =>
  page
    .getByRole("button", { name, exact: true })
    .or(page.getByRole("tab", { name, exact: true }))
    .first();

export async function screenshot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`), fullPage: true });
}

/** A screenshot in light mode and in dark mode of what is shown now; light mode after. */
export async function bothModes(page: Page, name: string) {
  for (const colorScheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(300);
    await screenshot(page, `${name}-${colorScheme}`);
  }
  await page.emulateMedia({ colorScheme: "light" });
}

/* eslint-disable no-empty-pattern -- fixtures that need no other fixture */
/** The faces the first screens draw with (the app's font files, by family). */
const START_FACES = ["OpenSans-Regular", "OpenSans-Bold", "Montserrat-Bold"];

/**
 * Waits until the first screens' faces are loaded: text draws in a fallback face until they come,
 * after the first screen is up. Resolves with whether they came in time.
 */
export async function startFacesLoaded(page: Page, timeout = 10_000): Promise<boolean> {
  return page
    .waitForFunction(
      (families) =>
        families.every((family) =>
          [...document.fonts].some((face) => face.family.replace(/["']/g, "") === family && face.status === "loaded"),
        ),
      START_FACES,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
}

export const test = base.extend<{ standIn: StandInControl; texts: ServedTexts; freshStandIn: void }>({
  baseURL: async ({}, use) => {
    if (!slot?.web.main) throw new Error("No stand-in for this worker: run the tests with e2e/playwright.config.ts");
    await use(slot.web.main);
  },
  // Most tests press controls by their English labels; a test of the languages themselves asks for
  // `test.use({ texts: "own" })`.
  texts: ["english", { option: true }],
  freshStandIn: [
    async ({ texts }, use) => {
      await control.reset(texts);
      await use();
    },
    { auto: true },
  ],
  standIn: async ({}, use) => {
    await use(control);
  },
});
/* eslint-enable no-empty-pattern */

export { expect };
