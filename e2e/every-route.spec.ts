// Every registered route at a phone's size (390x844), in light and in dark mode: each screen is
// opened the way its entry opens it, then checked for what a member meets first. axe-core finds no
// serious or critical fault; the last control can be scrolled into view and is not covered; no
// untranslated key, "undefined", "NaN" or "[object Object]" shows; the first Tab stop is on the
// visible screen; every control takes presses on at least 44 x 44. Each screen's picture is kept as a baseline, so a change that moves a screen
// shows as a difference to look at.
import { readFileSync } from "node:fs";

import type { Page } from "@playwright/test";

import { authRoutes, appRoutes, tabRoutes } from "../src/navigation/routes";
import { expect, openLogin, openRoute, serviceOrigin, signIn, startFacesLoaded, test } from "./fixtures";
import { smallHitAreas } from "./layoutChecks";

const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/**
 * axe rules whose findings are reported but do not fail the walk: none now that every text is drawn
 * in a colour role readable on its ground. A rule put here is reported as pending instead of failing.
 */
export const PENDING_AXE_RULES: readonly string[] = [];

const MEMBER_ID = "1001";

/** How a route is opened: the parameters its entry sends, or the presses that reach it. */
interface RouteCase {
  name: string;
  params?: object;
  /** For a route whose parameters are a record a list hands on: the member's presses. */
  reach?: (page: Page) => Promise<void>;
  /** The screenshot's name, for a route looked at in a later state too. */
  shot?: string;
}

const pressFirst = (testIdStart: string) => async (page: Page) => {
  await page.locator(`[data-testid^="${testIdStart}"]`).first().click();
};

const authCases: RouteCase[] = [
  { name: "Intro" },
  { name: "Onboarding" },
  { name: "Welcome" },
  { name: "Landing" },
  { name: "Login" },
  { name: "Register" },
  { name: "AuthVerify", params: { phone: "+358401234567", from: "login" } },
  { name: "Forgot" },
  { name: "Privacy" },
  { name: "SocialComplete", params: { autParams: { provider: "google", token: "seeded-google" } } },
  { name: "TermGdpr" },
  { name: "Terms" },
];

const withdrawalRequest = {
  amount: "10.00",
  id: "1",
  name: "Bank transfer",
  properties: [{ id: "iban", name: "IBAN", value: "FI2112345600000785" }],
};

const appCases: RouteCase[] = [
  { name: "Home" },
  { name: "Store" },
  { name: "Offer" },
  { name: "Profile" },
  { name: "ErrorScreen", params: { user_purchase_id: "90012" } },
  { name: "ProfilePhoneVerification", params: { phone: "+358401234567" } },
  { name: "StoreDetail", params: { storeId: "12001" } },
  { name: "ActiveBonus", params: { id: "501" } },
  { name: "Badge" },
  { name: "Badges" },
  { name: "Bonus" },
  { name: "BonusBoost" },
  { name: "BonusHistory", params: { type: "online", tabId: "purchases" } },
  { name: "BonusQuery" },
  // The claim grows step by step (date, store, then the form): its last step, up to Send.
  { name: "BonusQuery", shot: "BonusQuery-filled", reach: (page) => fillClaim(page) },
  { name: "CancelConfirm" },
  { name: "CancelRequest" },
  { name: "ChangePassword" },
  { name: "DeleteConfirm" },
  { name: "DeleteRequest" },
  { name: "DeleteSchedule" },
  { name: "EditProfile" },
  { name: "Faq" },
  { name: "FaqCategory" },
  {
    name: "FaqQuestion",
    params: { title: "How is my bonus paid?", description: "<p>The bonus is paid to your account.</p>" },
  },
  { name: "ForgotPassword" },
  { name: "Marketing" },
  { name: "Notification" },
  { name: "NotificationDetail" },
  { name: "Offline" },
  { name: "OfflineOffer", reach: async (page) => (await openOffline(page), pressFirst("offline-offer-")(page)) },
  { name: "OfflineStore", reach: async (page) => (await openOffline(page), pressFirst("offline-store-")(page)) },
  { name: "PaymentMethod" },
  { name: "Refer" },
  { name: "Setting" },
  { name: "Static" },
  { name: "StoreSearch" },
  { name: "UntrackBonus" },
  { name: "UpdatePhone" },
  { name: "VerifyEmail", params: { email: "maija.new@example.com" } },
  { name: "VerifyPassword", params: { password: "Salasana!2" } },
  // The withdrawal pages read the methods the method choice loaded: reached the member's way.
  { name: "Withdrawal", reach: async (page) => (await openAmount(page), continueToForm(page)) },
  { name: "WithdrawalConfirm", params: withdrawalRequest },
  { name: "WithdrawalVerification", params: { action: "doWithdrawal", params: [MEMBER_ID, withdrawalRequest] } },
  { name: "OfferDetail", params: { id: "1000000" } },
  {
    name: "PurchaseDetail",
    params: { bonusId: "90012", title: "Zalando", amount: "4.20", currency: "EUR", image: "" },
  },
  { name: "About" },
  { name: "Privacy" },
  { name: "Terms" },
  { name: "HelpModal", params: { country: "fi" } },
  { name: "AmountEditScreen", reach: (page) => openAmount(page) },
  { name: "Trustly", params: { methodId: "27", url: `${serviceOrigin}/checkout/trustly/${MEMBER_ID}` } },
  {
    name: "withdrawalDetail",
    params: { withdrawal_id: "80001", amount: "15.00", created: "2024-05-02T09:00:00Z", properties: [] },
  },
  {
    name: "Banner",
    params: {
      items: {
        id: "banner-1",
        type: "banner",
        content: { title: "Summer sale", body: "Bonus on every summer order.", button_label: "Shop now" },
      },
      userId: MEMBER_ID,
    },
  },
  { name: "Tickets" },
  { name: "Chat", params: { id: 301 } },
  { name: "Deals" },
];

async function fillClaim(page: Page) {
  await openRoute(page, "BonusQuery");
  await page.getByRole("button", { name: /^Purchase Date: / }).click();
  await page.getByRole("dialog").locator('input[type="date"]').fill("2024-05-14");
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("button", { name: /^Store: / }).click();
  await page.getByRole("button", { name: "Zalando", exact: true }).click();
  await page.getByRole("textbox", { name: "Order number" }).fill("ZA-100");
  await page.getByRole("textbox", { name: "Order value" }).fill("12,50");
  for (const question of ["Did you use voucher code?", /Did you add product in the basket/])
    await page.getByRole("radiogroup", { name: question }).getByRole("checkbox", { name: "No" }).click();
  await expect(page.getByRole("button", { name: "Send" })).toBeAttached();
}

async function openAmount(page: Page) {
  await openRoute(page, "PaymentMethod");
  await page.getByRole("button", { name: "Bank transfer" }).click();
  await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
}

async function continueToForm(page: Page) {
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Withdrawal", { exact: true }).last()).toBeVisible();
}

async function openOffline(page: Page) {
  await openRoute(page, "Offline");
  await expect(page.locator('[data-testid^="offline-store-"]').first()).toBeVisible();
}

/** Waits for the screen to settle: its requests answered, its pictures and fonts in, no spinner left. */
async function settle(page: Page) {
  await page.waitForLoadState("networkidle").catch(() => undefined);
  // The app's faces come after the first screen is drawn: a screenshot waits for them.
  await startFacesLoaded(page);
  await page.evaluate(() => document.fonts.ready);
  // Spinners a member sees: a screen behind the one in front (a tab left while it was loading)
  // keeps its own until it comes back to the front.
  const seenSpinners = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="loading"]')].filter((spinner) => {
          const box = spinner.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!top && (spinner === top || spinner.contains(top));
        }).length,
    );
  await expect
    .poll(seenSpinners, { timeout: 10_000 })
    .toBe(0)
    .catch(() => undefined);
  await page.waitForTimeout(500);
  return (await seenSpinners()) ? "still loading after 10 s" : null;
}

interface AxeResult {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

async function axeFindings(page: Page): Promise<AxeResult[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: axeSource });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: object, o: object): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ["violations"] })).violations;
  })) as AxeResult[];
  return violations.filter((v) => v.impact === "serious" || v.impact === "critical");
}

const describeAxe = (v: AxeResult) =>
  `${v.id} (${v.impact}) at ${v.nodes
    .slice(0, 4)
    .map((n) => n.target.join(" "))
    .join(", ")}`;

/** Texts a member must never read: an untranslated key or a value that did not arrive. */
async function brokenTexts(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  const found = new Set<string>();
  for (const match of text.matchAll(/\b(undefined|NaN|\[object Object\])\b|\[object Object\]/g)) found.add(match[0]);
  // "area.key" with no space, as i18n writes a key it has no text for; web addresses are not keys.
  for (const match of text.matchAll(/(?<![\w@./-])([a-z][a-z0-9]*(?:_[a-z0-9]+)*)\.([a-z][a-z0-9_]*)(?![\w.@/-])/g)) {
    if (!/^(com|fi|net|org|se|ru|nl|dk|pl|tr|ee|lv|lt|eu|io|app|html)$/.test(match[2])) found.add(match[0]);
  }
  return [...found];
}

/** Where everything on the page stands scrolled: it stops changing once the end is reached. */
const scrollState = (page: Page) =>
  page.evaluate(() => [window.scrollY, ...[...document.querySelectorAll("*")].map((el) => el.scrollTop)].join(","));

/**
 * The last control on the screen a member can reach: after scrolling the way a member does (the
 * mouse wheel over the screen, until nothing moves any more) it is in view and not covered.
 * Controls of the bottom tab bar and of screens behind the one in front do not count.
 */
async function lastControlProblem(page: Page): Promise<string | null> {
  const box = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(box.width / 2, box.height / 2);
  let before = await scrollState(page);
  // A long list draws its next rows a moment after it reaches the last drawn one: the end is
  // where several wheel turns in a row move nothing.
  for (let step = 0, still = 0; step < 120 && still < 4; step++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(still ? 400 : 120);
    const after = await scrollState(page);
    still = after === before ? still + 1 : 0;
    before = after;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [tabindex="0"]';
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert], [role="tablist"]:has([data-testid^="tab-"])')) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === "none" || style.visibility === "hidden") return false;
      }
      const rect = el.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };
    const controls = [...document.querySelectorAll(selector)].filter(shown);
    const el = controls[controls.length - 1];
    if (!el) return null;
    const rect = el.getBoundingClientRect();
    const name = (el.getAttribute("aria-label") || el.textContent || el.tagName).trim().slice(0, 40);
    // Only the page's own direction counts: a row that scrolls sideways is reached by its own swipe.
    if (rect.bottom > window.innerHeight + 1 || rect.top < -1)
      return `"${name}" stays out of reach (top ${Math.round(rect.top)}, bottom ${Math.round(rect.bottom)})`;
    if (rect.left >= window.innerWidth || rect.right <= 0) return null;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit) || hit.contains(el))) return null;
    return `"${name}" is covered by ${hit?.tagName ?? "nothing"} "${(hit?.textContent ?? "").trim().slice(0, 30)}"`;
  });
}

/** The first Tab stop from the top of the page: on the visible screen, not on one behind it. */
async function firstTabStopProblem(page: Page): Promise<string | null> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    window.getSelection()?.removeAllRanges();
  });
  await page.keyboard.press("Tab");
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const name = (el.getAttribute("aria-label") || el.textContent || el.tagName).trim().slice(0, 40);
    if (el.closest('[aria-hidden="true"], [inert]')) return `first Tab stop "${name}" is on a hidden screen`;
    const box = el.getBoundingClientRect();
    const outside = box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth;
    if (outside || box.width === 0 || box.height === 0) return `first Tab stop "${name}" is outside the screen`;
    return null;
  });
}

async function checkScreen(page: Page, label: string) {
  const loading = await settle(page);
  const faults: string[] = loading ? [loading] : [];
  const serious = await axeFindings(page);
  for (const finding of serious.filter((v) => PENDING_AXE_RULES.includes(v.id)))
    test.info().annotations.push({ type: "pending", description: `${label}: ${describeAxe(finding)}` });
  faults.push(...serious.filter((v) => !PENDING_AXE_RULES.includes(v.id)).map((v) => `axe ${describeAxe(v)}`));
  faults.push(...(await brokenTexts(page)).map((text) => `shows "${text}"`));
  await expect
    .soft(page)
    .toHaveScreenshot(`${label}.png`, { maxDiffPixelRatio: 0.02, animations: "disabled", caret: "hide" });
  const tabStop = await firstTabStopProblem(page);
  if (tabStop) faults.push(tabStop);
  const last = await lastControlProblem(page);
  if (last) faults.push(`last control ${last}`);
  // Every control a finger or a pointer has to hit takes presses on 44 x 44 at least; the
  // same control repeated down a list is told once.
  faults.push(...[...new Set(await smallHitAreas(page))].map((control) => `hit area under 44x44: ${control}`));
  expect.soft(faults, label).toEqual([]);
}

/** The signed-in routes in groups, so a walk fits in a test's time and the groups can run apart. */
const GROUP_SIZE = 10;
const appGroups = Array.from({ length: Math.ceil(appCases.length / GROUP_SIZE) }, (_, i) =>
  appCases.slice(i * GROUP_SIZE, (i + 1) * GROUP_SIZE),
);

test("the walk opens every registered route", () => {
  const registered = new Set<string>([...authRoutes, ...appRoutes, ...tabRoutes]);
  // The two the signed-in stack passes through on its own way to the tabs.
  for (const name of ["Intermediate", "Tab"]) registered.delete(name);
  const walked = new Set([...authCases, ...appCases].map((c) => c.name));
  expect([...registered].filter((name) => !walked.has(name))).toEqual([]);
});

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`every route in ${colorScheme} mode`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });
    test.describe.configure({ timeout: 240_000 });

    test("signed out", async ({ page, standIn }) => {
      void standIn;
      await openLogin(page);
      for (const route of authCases) {
        await page.reload();
        await expect(page.getByRole("button").first()).toBeVisible();
        await openRoute(page, route.name, route.params);
        await checkScreen(page, `${colorScheme}-auth-${route.name}`);
      }
    });

    appGroups.forEach((group, index) => {
      test(`signed in, ${group.map((c) => c.name).join(", ")}`, async ({ page, standIn }) => {
        void standIn;
        test.info().annotations.push({ type: "group", description: String(index) });
        await signIn(page);
        for (const route of group) {
          await page.reload();
          await expect(page.getByTestId("tab-Home")).toBeVisible();
          if (route.reach) await route.reach(page);
          else await openRoute(page, route.name, route.params);
          await checkScreen(page, `${colorScheme}-app-${route.shot ?? route.name}`);
        }
      });
    });
  });
}
