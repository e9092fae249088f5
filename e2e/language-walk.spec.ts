// A walk of the main screens with the service's own translation files: first start, Home, the
// Stores tab, a store page, the bonus overview and a ticket, in Finnish (main edition) and in
// Russian (the Russian-market edition). Each screen is in the one language, with no English text of
// the app left beside it; every picture the screens load is a real one, and no address answers 404.
import type { Page, Request, Response } from "@playwright/test";

import { englishTexts, OWN_TEXTS } from "../server/data/translations";
import { bottomTab, editionOrigin, expect, MEMBER, screenshot, test } from "./fixtures";

test.use({ texts: "own" });
// Six screens and two sign-ins: longer than one screen's test.
test.describe.configure({ timeout: 180_000 });

const ENGLISH = englishTexts();

/** The served text of `key` in `language`. */
function textOf(language: string, key: string): string {
  const text = OWN_TEXTS[language]?.[key];
  if (!text) throw new Error(`no ${language} text for ${key}`);
  return text;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * English texts of the app that must not show in `language`: those the language words otherwise,
 * without slots (a slot's filled text cannot be matched whole), and of more than one word or one
 * long word (a short word may well be a store's or a person's name).
 */
function foreignEnglish(language: string): Set<string> {
  const own = OWN_TEXTS[language];
  return new Set(
    Object.entries(ENGLISH)
      .filter(([key, text]) => own[key] !== undefined && own[key] !== text)
      .map(([, text]) => text.trim())
      .filter((text) => !/{{|:[a-z_]+|<|\n/.test(text) && (/\s/.test(text) || text.length > 7)),
  );
}

/** The app's English texts drawn on the page, line by line. */
async function englishOnScreen(page: Page, language: string): Promise<string[]> {
  const english = foreignEnglish(language);
  const lines: string[] = await page.evaluate(() =>
    document.body.innerText
      .split("\n")
      .map((line) => line.trim())
      .filter(Boolean),
  );
  const labels: string[] = await page.evaluate(() =>
    [...document.querySelectorAll("[aria-label]")]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getAttribute("aria-label")!.trim()),
  );
  return [...new Set([...lines, ...labels])].filter((line) => english.has(line));
}

/** Width and height of a PNG, a JPEG or a GIF; null for another format. */
function pictureSize(bytes: Buffer): [number, number] | null {
  if (bytes.subarray(1, 4).toString("latin1") === "PNG") return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (bytes.subarray(0, 3).toString("latin1") === "GIF") return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    for (let at = 2; at + 9 < bytes.length;) {
      const marker = bytes[at + 1];
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
        return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  return null;
}

// Questions the service answers with 404 by design: the deletion service has no open case for the member.
const ANSWERS_NOT_FOUND = [/\/users\/\d+\/cases$/];

interface NetworkLog {
  /** Pictures asked for and not yet answered, and when a picture last started or ended. */
  pending: number;
  lastActivity: number;
  missing: string[];
  failed: string[];
  pictures: { url: string; size: [number, number] | null }[];
  settled(): Promise<void>;
}

/** Watches every answer the page gets: 404s, failed picture loads, and each picture's size. */
function watchNetwork(page: Page): NetworkLog {
  const pending: Promise<void>[] = [];
  const log: NetworkLog = {
    pending: 0,
    lastActivity: Date.now(),
    missing: [],
    failed: [],
    pictures: [],
    settled: async () => {
      await Promise.all(pending);
    },
  };
  const isPicture = (request: Request) => request.resourceType() === "image";
  page.on("request", (request) => {
    if (!isPicture(request)) return;
    log.pending += 1;
    log.lastActivity = Date.now();
  });
  const settle = (request: Request) => {
    if (!isPicture(request)) return;
    log.pending -= 1;
    log.lastActivity = Date.now();
  };
  page.on("requestfinished", settle);
  page.on("requestfailed", settle);
  page.on("response", (response: Response) => {
    const url = response.url();
    if (response.status() === 404 && !ANSWERS_NOT_FOUND.some((pattern) => pattern.test(url))) log.missing.push(url);
    const type = response.headers()["content-type"] ?? "";
    if (response.request().resourceType() !== "image" && !type.startsWith("image/")) return;
    if (type.includes("svg") || response.status() !== 200) return;
    pending.push(
      response.body().then(
        (bytes) => void log.pictures.push({ url, size: pictureSize(bytes) }),
        () => undefined,
      ),
    );
  });
  page.on("requestfailed", (request) => {
    // A picture whose view left the screen before it came is dropped, not failed.
    if (request.resourceType() === "image" && request.failure()?.errorText !== "net::ERR_ABORTED")
      log.failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  return log;
}

async function expectOneLanguage(page: Page, language: string, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => englishOnScreen(page, language), { message: `English on ${name}` }).toEqual([]);
  await screenshot(page, `language-${language}-${name}`);
}

/**
 * Waits until the screen's pictures are in: list rows ask for theirs a moment after they are
 * drawn, so first that moment, then until no picture has been under way for a while.
 */
async function picturesDrawn(page: Page, log: NetworkLog) {
  // A row asks for its picture 150 ms after it is drawn.
  await page.waitForTimeout(400);
  await expect.poll(() => log.pending === 0 && Date.now() - log.lastActivity > 500).toBe(true);
}

async function expectCleanNetwork(log: NetworkLog) {
  await log.settled();
  expect(log.missing).toEqual([]);
  expect(log.failed).toEqual([]);
  expect(log.pictures.length).toBeGreaterThan(10);
  const tiny = log.pictures.filter(({ size }) => size !== null && (size[0] <= 1 || size[1] <= 1));
  expect(tiny).toEqual([]);
  expect(log.pictures.filter(({ size }) => size === null)).toEqual([]);
}

/** From the signed-in Home through the Stores tab, a store page, the bonus overview, help and a ticket. */
async function walkSignedIn(page: Page, language: string, log: NetworkLog, tickets: boolean) {
  const t = (key: string) => textOf(language, key);
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  await expect(
    page.getByRole("button", { name: new RegExp(escape(t("profile_main.widget_bonuses_title"))) }),
  ).toBeVisible();
  await picturesDrawn(page, log);
  await expectOneLanguage(page, language, "home");

  await bottomTab(page, "Store").click();
  const firstStore = page.getByTestId("stores-list").getByRole("button").first();
  await expect(firstStore).toBeVisible();
  await picturesDrawn(page, log);
  await expectOneLanguage(page, language, "stores");

  await firstStore.click();
  await expect(page.getByRole("button", { name: t("store.button_open") }).filter({ visible: true })).toBeVisible();
  await picturesDrawn(page, log);
  await expectOneLanguage(page, language, "store-page");

  await page
    .getByRole("button", { name: t("header.back"), exact: true })
    .filter({ visible: true })
    .click();
  await bottomTab(page, "Home").click();
  await page.getByRole("button", { name: new RegExp(escape(t("profile_main.widget_bonuses_title"))) }).click();
  await expect(page.getByText(t("bonuses_main.label_total_paid")).filter({ visible: true })).toBeVisible();
  await picturesDrawn(page, log);
  await expectOneLanguage(page, language, "bonuses");

  await page
    .getByRole("button", { name: t("header.back"), exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId("tab-Profile").click();
  const consent = page.getByRole("alertdialog");
  const help = page.getByRole("button", { name: t("profile_menu.help"), exact: true }).filter({ visible: true });
  await expect(consent.or(help).first()).toBeVisible();
  if (await consent.isVisible()) await consent.getByRole("button", { name: t("consent_dialog.button_close") }).click();
  await help.click();
  await expect(page.getByRole("heading", { name: t("faq.title") })).toBeVisible();
  await picturesDrawn(page, log);
  await expectOneLanguage(page, language, "help");
  // The Russian-market edition's help has no support requests: its members ask through the pages.
  if (!tickets) return;
  await page.getByRole("button", { name: t("help.my_tickets") }).click();
  const ticket = page.getByRole("button", { name: /^Bonus from Adlibris still missing / }).filter({ visible: true });
  await ticket.click();
  await expect(page.getByTestId("message-picture").filter({ visible: true })).toBeVisible();
  await picturesDrawn(page, log);
  await expectOneLanguage(page, language, "ticket");
}

test("in Finnish: the first start, Home, Stores, a store page, the bonuses and a ticket, pictures and all", async ({
  page,
  standIn,
}) => {
  // Asking for the stand-in resets it to the service's own files.
  void standIn;
  const t = (key: string) => textOf("fi", key);
  const network = watchNetwork(page);
  await page.goto("/");
  await page.getByRole("button", { name: /^Select country/ }).click();
  await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
  // The Finnish file is in: the texts change at once.
  await expect(page.getByRole("heading", { name: `${t("intro.title")} 👋` })).toBeVisible();
  await expect(page.getByRole("button", { name: "🇧🇪 Belgium" })).toHaveCount(0);
  await expectOneLanguage(page, "fi", "first-start");
  await page.getByRole("button", { name: t("intro.button_confirm") }).click();
  await expect(page.getByText(t("onboarding.slide_2_title")).first()).toBeVisible();
  await expectOneLanguage(page, "fi", "tutorial");
  await page
    .getByRole("button", { name: t("onboarding.button_skip") })
    .first()
    .click();
  await page.getByRole("button", { name: t("welcome.button_signin"), exact: true }).click();

  await page.getByRole("tab", { name: new RegExp(`^${escape(t("signin.tab_email"))}$`, "i") }).click();
  await page.getByRole("textbox", { name: t("signin.input_email") }).fill(MEMBER.email);
  await page.getByRole("textbox", { name: t("signin.input_password") }).fill(MEMBER.password);
  await page.getByRole("button", { name: t("signin.button_signin"), exact: true }).click();
  await walkSignedIn(page, "fi", network, true);
  await expectCleanNetwork(network);
});

const durokel = editionOrigin("durokel");

test("in Russian, in the Russian-market edition: the same walk", async ({ page, standIn }) => {
  void standIn;
  test.skip(!durokel, "the durokel build is made by scripts/e2e.mjs");
  const t = (key: string) => textOf("ru", key);
  const network = watchNetwork(page);
  await page.goto(`${durokel}/`);
  // The one country comes preselected, so its texts are there from the start.
  await expect(page.getByRole("heading", { name: `${t("intro.title")} 👋` })).toBeVisible();
  await expectOneLanguage(page, "ru", "first-start");
  await page.getByRole("button", { name: t("intro.button_confirm") }).click();
  await expect(page.getByText(t("onboarding.slide_2_title")).first()).toBeVisible();
  await expectOneLanguage(page, "ru", "tutorial");
  await page
    .getByRole("button", { name: t("onboarding.button_skip") })
    .first()
    .click();
  await page.getByRole("button", { name: t("welcome.button_signin"), exact: true }).click();
  await page.getByRole("button", { name: "Yandex" }).click();
  const provider = page.frameLocator('[data-testid="social-sign-in-page"]');
  await provider.getByRole("link", { name: "Continue as Maija Virtanen" }).click();
  await walkSignedIn(page, "ru", network, false);
  await expectCleanNetwork(network);
});
