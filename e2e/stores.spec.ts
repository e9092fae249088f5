// The Stores tab and the click-out: the list with its paging, the filter sheet, the search, the
// store page's "Go to store" with the app-to-web notice and the alternative-store modal.
import type { Page } from "@playwright/test";

import {
  bothModes,
  hookWindowOpen,
  opened,
  bottomTab,
  editionOrigin,
  expect,
  screenshot,
  signIn,
  test,
  type StandInControl,
} from "./fixtures";

const MEMBER_ID = "1001";

/**
 * This is empty when the edition has not been built, and the Solvane group below then skips
 * itself.
 */
const solvane = editionOrigin("solvane");
const banner = (page: Page) => page.getByTestId("notice-banner");

interface Logged {
  method: string;
  path: string;
  query?: Record<string, unknown>;
}

async function logged(standIn: StandInControl, method: string): Promise<Logged[]> {
  return (await standIn.requests({ method })) as unknown as Logged[];
}

/** The store-list files the app read, as their names. */
async function listFiles(standIn: StandInControl): Promise<string[]> {
  // Whole paths are kept, so a test can also check the category folder. The pattern looks at the
  // last segment only: /categories/29000/campaigns_limit_10000_offset_0_order_name.json passes,
  // /campaigns/12001/clicks does not.
  return (await logged(standIn, "GET")).map((r) => r.path).filter((path) => /\/campaigns_[^/]*\.json$/.test(path));
}

async function clicks(standIn: StandInControl): Promise<string[]> {
  // The store's id stands before /clicks, so callers can tell from the path which store was
  // clicked.
  return (await logged(standIn, "POST")).map((r) => r.path).filter((path) => path.endsWith("/clicks"));
}

const storeTab = (page: Page) => bottomTab(page, "Store");
const homeTab = (page: Page) => bottomTab(page, "Home");

async function openStoreTab(page: Page) {
  await storeTab(page).click();
  // Waiting for a known store means the first page of the list has been loaded and drawn before a
  // test goes on.
  await expect(page.getByRole("button", { name: /^Nordic Sports / })).toBeVisible();
}

async function scrollList(page: Page, times: number) {
  const list = page.getByTestId("stores-list");
  // Wheel events go to whatever is under the mouse, so it has to be over the list first.
  await list.hover();
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 4000);
    // The pause gives the list time to ask for and add a page, so the next turn of the wheel has
    // more to scroll.
    await page.waitForTimeout(150);
  }
}

test("the store list pages, filters by category and name, searches and clicks out from the store page", async ({
  page,
  standIn,
}) => {
  await hookWindowOpen(page);
  await signIn(page);
  await openStoreTab(page);
  await screenshot(page, "stores-list");

  // Reading the log again and again is needed, because requests come in while the test is already
  // running on.
  await expect.poll(async () => (await listFiles(standIn)).some((f) => f.includes("offset_0"))).toBe(true);
  await scrollList(page, 6);
  await expect
    .poll(async () => {
      const files = await listFiles(standIn);
      // The underscores on both sides keep the match exact: "_offset_10_" is not found in a name
      // with offset_100.
      return ["offset_10", "offset_20"].every((part) => files.some((f) => f.includes(`_${part}_`)));
    })
    .toBe(true);
  // The further pages are drawn, not only asked for.
  await expect.poll(() => page.getByRole("button", { name: / Bonus\b/ }).count()).toBeGreaterThan(10);

  await page.getByRole("button", { name: "Filter" }).click();
  await expect(page.getByTestId("filter-sheet")).toBeVisible();
  await page.getByRole("radio", { name: "Name" }).click();
  await page.getByRole("button", { name: "Sport", exact: true }).click();
  // The pause only lets the sheet come to rest for the screenshot; no check depends on it.
  await page.waitForTimeout(350);
  await screenshot(page, "stores-filter");
  await page.getByRole("button", { name: "Show stores" }).click();
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
  // The order in the file name sets these requests apart from the popularity files read before the
  // filter was used.
  const named = async () => (await listFiles(standIn)).filter((f) => f.includes("_order_name"));
  await expect
    .poll(named)
    .toEqual([expect.stringMatching(/\/categories\/29000\/campaigns_limit_10000_offset_0_order_name\.json$/)]);
  // The whole category came in one file: scrolling asks for nothing more.
  await scrollList(page, 3);
  // The log is read once, after the scrolling is over. Polling would pass at the first look and
  // could miss a second file asked for later.
  expect(await named()).toHaveLength(1);

  await page.getByRole("search", { name: "Search everything" }).click();
  const field = page.getByRole("textbox", { name: "Search Stores" });
  await expect(field).toBeFocused();
  // The text is typed key by key, as the suggestions are to appear while someone is typing.
  await field.pressSequentially("nordic sports");
  await expect(page.getByTestId("search-suggestions")).toBeVisible();
  await screenshot(page, "stores-search-suggestions");
  await field.press("Enter");
  await expect(page.getByRole("heading", { name: "Search results" })).toBeVisible();
  await screenshot(page, "stores-search-results");
  const searches = (await logged(standIn, "GET")).filter((r) => r.path.endsWith("/search"));
  // The last search is the one checked, since typing may have sent others before Enter. Further
  // query fields are allowed.
  expect(searches.at(-1)?.query).toMatchObject({ query: "nordic sports", type: "campaign" });

  await page
    .getByRole("button", { name: /^Nordic Sports / })
    .first()
    .click();
  await expect(page.getByRole("button", { name: "Go to store" })).toBeVisible();
  await screenshot(page, "store-detail");
  await page.getByRole("button", { name: "Go to store" }).dblclick();
  // This poll ends with the first opened address. The pause after it gives a second one time to
  // turn up before both lists are compared in full.
  await expect.poll(() => opened(page)).toHaveLength(1);
  // A double tap records one click and opens the store once; the main edition shows no notice.
  await page.waitForTimeout(500);
  expect(await clicks(standIn)).toEqual([expect.stringMatching(/\/users\/\d+\/campaigns\/12001\/clicks$/)]);
  expect(await opened(page)).toEqual([expect.stringMatching(/\/track\/c\d+\?campaign=12001&/)]);
});

test("an empty page, a refused link and a failed click each show a notice and open nothing", async ({
  page,
  standIn,
}) => {
  await hookWindowOpen(page);
  await signIn(page);
  // The path is that of the first page of the unfiltered list. It is queued before the tab is
  // pressed, and only for one request, so the second visit to the tab gets the real stores.
  await standIn.next({
    method: "GET",
    path: "/static/api/1/campaigns_limit_10_offset_0_order_popularity.json",
    status: 200,
    body: { items: [], total: 0 },
  });
  await storeTab(page).click();
  await expect(page.getByText("Stores list is empty")).toBeVisible();
  await screenshot(page, "stores-empty");

  // Coming back to the tab with an empty list loads it again.
  await homeTab(page).click();
  await storeTab(page).click();
  await page.getByRole("button", { name: /^Nordic Sports / }).click();
  const go = page.getByRole("button", { name: "Go to store" });
  await expect(go).toBeVisible();

  // The clicks so far are the base for the count below: from 0, the refused link and the failed
  // click make 2.
  const clicked = (await clicks(standIn)).length;
  const path = `/api/common/users/${MEMBER_ID}/campaigns/12001/clicks`;

  // The click is recorded as usual, but the answer is a script address instead of a store's, which
  // must not be opened.
  await standIn.next({ method: "POST", path, status: 201, text: "javascript:alert(1)" });
  await go.click();
  await expect(banner(page)).toContainText("could not be opened");
  await screenshot(page, "store-link-refused");
  expect(await opened(page)).toEqual([]);

  await standIn.next({ method: "POST", path, status: 500, body: { message: "down" } });
  await go.click();
  // Both presses must have reached the service. That makes the empty list of opened addresses
  // meaningful: the app got its answers and still opened nothing.
  await expect.poll(async () => (await clicks(standIn)).length).toBe(clicked + 2);
  await expect(banner(page)).toBeVisible();
  expect(await opened(page)).toEqual([]);
  // The store page stays in place after both failures, so the member can try again.
  await expect(go).toBeVisible();
});

/** A new member of the Solvane edition, signed up by e-mail from its first screen. */
async function signUpOnSolvane(page: Page, email: string) {
  // The whole address is given because this edition is served from an origin of its own.
  await page.goto(`${solvane}/`);
  await page.getByRole("button", { name: "Skip tutorial" }).first().click();
  await page.getByRole("button", { name: "Sign up" }).click();
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail please" }).fill(email);
  await page.getByLabel("Create password", { exact: true }).fill("Abcdefg!");
  await page.getByLabel("Confirm your password", { exact: true }).fill("Abcdefg!");
  await page.getByRole("checkbox").click({ position: { x: 6, y: 6 } });
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

/**
 * The page of a store that no longer pays, opened the way a message opens it: not from the
 * search, so it is drawn as an ordinary page whose "Go to store" offers the alternative store.
 */
async function openStoreByMessage(page: Page, id: string) {
  // The function runs in the browser and cannot see this file's variables, so the id is passed in
  // as an argument.
  await page.evaluate((storeId) => {
    (window as unknown as { __tarvelloPush: { open(d: unknown): void } }).__tarvelloPush.open({
      uri: "/",
      id: storeId,
    });
  }, id);
}

test.describe("the Solvane edition", () => {
  // Without a built edition there is no address to open, so the whole group is left out instead of
  // failing.
  test.skip(!solvane, "the solvane build is made by scripts/e2e.mjs");

  test("an app-to-web store asks first until told not to; an alternative store is offered and visited", async ({
    page,
    standIn,
  }) => {
    await hookWindowOpen(page);
    await signUpOnSolvane(page, "uusi.solvane@example.com");
    await openStoreTab(page);
    await page.getByRole("button", { name: /^Nordic Sports / }).click();
    const go = page.getByRole("button", { name: "Go to store" });
    await go.click();
    await expect(page.getByTestId("click-out-notice")).toBeVisible();
    await page.waitForTimeout(400);
    await bothModes(page, "store-notice");
    // The click is recorded only after the notice is answered; up to here nothing has been sent.
    expect(await clicks(standIn)).toEqual([]);
    // This answer does two things: it remembers the store and goes on to open it, so no second
    // press of "Go to store" is needed.
    await page.getByRole("button", { name: "Don't show it again" }).click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    await expect(page.getByTestId("click-out-notice")).toHaveCount(0);

    // The second visit goes straight out: one more address is opened and the notice stays away.
    await go.click();
    await expect.poll(() => opened(page)).toHaveLength(2);
    await expect(page.getByTestId("click-out-notice")).toHaveCount(0);

    // The choice is kept with the saved state.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The core slice's own record: {version, state}.
          const saved = JSON.parse(window.localStorage.getItem("persist:slice:core") ?? "{}") as {
            state?: { storeIdArray?: string[] };
          };
          // A record not yet written reads as an empty list, so the poll keeps trying instead of
          // failing on a missing field.
          return saved.state?.storeIdArray ?? [];
        }),
      )
      .toEqual(["12001"]);
    // The reload must come after the poll above. Done earlier, it could drop the choice before it
    // was saved, and the notice would come back.
    await page.reload();
    await openStoreTab(page);
    await page.getByRole("button", { name: /^Nordic Sports / }).click();
    await page.getByRole("button", { name: "Go to store" }).click();
    // The list of opened addresses starts anew with the reloaded page, so this is 1 and not 3.
    await expect.poll(() => opened(page)).toHaveLength(1);
    await expect(page.getByTestId("click-out-notice")).toHaveCount(0);
    expect((await clicks(standIn)).filter((p) => p.endsWith("/campaigns/12001/clicks"))).toHaveLength(3);

    await page.getByRole("button", { name: "Back" }).click();
    await openStoreByMessage(page, "12012");
    await page.getByRole("button", { name: "Go to store" }).click();
    await expect(page.getByTestId("store-modal")).toBeVisible();
    await page.waitForTimeout(400);
    await bothModes(page, "store-alternative-modal");
    await page.getByRole("button", { name: "Go to Fashion House store" }).click();
    // The alternative tracks app-to-web purchases too: the notice comes first.
    await expect(page.getByTestId("click-out-notice")).toBeVisible();
    await page.getByRole("button", { name: "Ok! I understand" }).click();
    // The click has to name 12005, the alternative, and not 12012, whose page the member came
    // from.
    await expect.poll(async () => (await clicks(standIn)).at(-1)).toMatch(/\/campaigns\/12005\/clicks$/);
    // One address from after the reload and one for the alternative make 2, so the store that no
    // longer pays was never opened itself.
    await expect.poll(() => opened(page)).toHaveLength(2);
  });
});

test.describe("dark mode", () => {
  test.use({ colorScheme: "dark" });

  test("the list, the sheet, the search and the store page on the dark palette", async ({ page }) => {
    await signIn(page);
    await openStoreTab(page);
    await screenshot(page, "stores-list-dark");
    await page.getByRole("button", { name: "Filter" }).click();
    await page.waitForTimeout(350);
    await screenshot(page, "stores-filter-dark");
    // A click goes to the middle of an element by default; the position moves this one near its
    // top left corner.
    await page
      .getByRole("button", { name: "Close" })
      .first()
      .click({ position: { x: 20, y: 80 } });
    await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
    await page.getByRole("search", { name: "Search everything" }).click();
    // Three letters without Enter are enough for the suggestions, and the search is left without
    // being sent.
    await page.getByRole("textbox", { name: "Search Stores" }).pressSequentially("nor");
    await expect(page.getByTestId("search-suggestions")).toBeVisible();
    await screenshot(page, "stores-search-dark");
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Back" }).click();
    await openStoreByMessage(page, "12012");
    await expect(page.getByRole("button", { name: "Go to store" })).toBeVisible();
    await screenshot(page, "store-detail-dark");
    // The alternative is offered in this edition as well. The test ends at the modal and visits no
    // store.
    await page.getByRole("button", { name: "Go to store" }).click();
    await expect(page.getByTestId("store-modal")).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, "store-alternative-modal-dark");
  });
});
