// The bonus overview, its lists and details, and cancelling a waiting withdrawal, through the
// test build's navigation hook (no visible control leads to "Bonus" yet).
import { shapeHistory } from "./bonusesHelpers";
import { expect, openRoute, screenshot, signIn, test } from "./fixtures";

const transactions = "/api/common/users/1001/transactions";

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("the overview shows the balances and totals, pages the purchases and opens rows", async ({
      page,
      standIn,
    }) => {
      // Shape the history before signing in, so that the app's first load already finds it. Thirty
      // purchases are more than one page, which the scrolling below depends on.
      await shapeHistory({ purchases: 30 });
      await signIn(page);
      await openRoute(page, "Bonus");
      await expect(page.getByText("On consideration", { exact: true })).toBeVisible();
      await expect(page.getByText("Ready to withdrawal", { exact: true })).toBeVisible();
      // `exact` keeps "17,7" from matching inside a longer amount such as "117,7". The same text
      // can stand in the page more than once, so the first visible one is taken.
      await expect(page.getByText("17,7", { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText("12,5", { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText("Total paid")).toBeVisible();
      await expect(page.getByRole("button", { name: "Withdrawal", exact: true })).toBeVisible();
      await page.getByRole("button", { name: "About the balances" }).click();
      await expect(page.getByText(/become ready to withdraw/)).toBeVisible();
      await screenshot(page, `bonus-overview-${colorScheme}`);
      await page.getByRole("button", { name: "OK", exact: true }).click();
      await expect(page.getByText(/become ready to withdraw/)).toHaveCount(0);

      const firstRows = page.getByRole("button", { name: /PENDING|Pending|Accepted|Paid|Rejected/ });
      await expect(firstRows.first()).toBeVisible();
      // Wheel turns go to whatever lies under the pointer, so it is placed over the list first.
      await page.mouse.move(195, 600);
      // Twelve turns of 800 make 9600 pixels, enough to reach the end of the first rows. The poll
      // then waits for a request with offset=10, the one that skips the ten rows already loaded.
      for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 800);
      await expect
        .poll(async () =>
          (await standIn.requests({ path: transactions })).some((r) =>
            (r as unknown as { url: string }).url.includes("offset=10"),
          ),
        )
        .toBe(true);

      await page.getByRole("tab", { name: "Clicks" }).click();
      await expect(page.getByRole("button", { name: /^Zalando, / })).toBeVisible();
      await screenshot(page, `bonus-clicks-${colorScheme}`);

      await page.getByRole("tab", { name: "Purchases" }).click();
      // The row shows the day as 30.06.2024 and the detail as 2024-06-30 with a time. Several rows
      // may carry that day, hence the first.
      await page
        .getByRole("button", { name: /30\.06\.2024/ })
        .first()
        .click();
      await expect(page.getByText("Purchase detail")).toBeVisible();
      await expect(page.getByText("Status history")).toBeVisible();
      await expect(page.getByText("2024-06-30 10:00:00")).toBeVisible();
      await screenshot(page, `bonus-purchase-detail-${colorScheme}`);
    });

    test("a withdrawal row opens its detail; cancelling it sends one request and leaves no cancel offered", async ({
      page,
      standIn,
    }) => {
      await shapeHistory({ awaitingWithdrawal: 5 });
      await signIn(page);
      await openRoute(page, "Bonus");
      // A locator is looked up again at each use, so this one still works after the detail has
      // been opened and closed.
      const cancel = page.getByRole("button", { name: "Cancel Withdrawal" });
      await expect(cancel).toBeVisible();
      await expect(page.getByText("Awaiting payment").first()).toBeVisible();
      // `exact` matters here: without it "Cancel Withdrawal" would match too and the count could
      // not be 0. While a withdrawal waits, no new one is offered.
      await expect(page.getByRole("button", { name: "Withdrawal", exact: true })).toHaveCount(0);
      await screenshot(page, `bonus-awaiting-${colorScheme}`);

      // Anchored at the start, the pattern passes over the "Cancel Withdrawal" button and finds
      // the row by its day.
      await page.getByRole("button", { name: /^Withdrawal.*01\.07\.2024/ }).click();
      await expect(page.getByText("Withdrawal detail")).toBeVisible();
      await expect(page.getByText("FI21 1234 5600 0007 85")).toBeVisible();
      await expect(page.getByText("2024-07-01 09:00:00")).toBeVisible();
      await screenshot(page, `bonus-withdrawal-detail-${colorScheme}`);
      await page.getByRole("button", { name: "Close" }).click();

      await expect(cancel).toBeVisible();
      // A double press has to end in one DELETE. The path names the latest withdrawal and no id,
      // so a repeated request would not be tied to the one cancelled here.
      await cancel.dblclick();
      await expect(page.getByText("Withdrawal has been cancelled.")).toBeVisible();
      // Cancelling leads away to the profile, which is why the overview is opened again below.
      await expect(page.getByTestId("profile-scroll")).toBeVisible();
      const deletes = await standIn.requests({ method: "DELETE", path: "/api/common/users/1001/withdrawals/latest" });
      expect(deletes).toHaveLength(1);

      await openRoute(page, "Bonus");
      // Wait for the balances before counting: on a screen not yet drawn, the missing cancel
      // button would prove nothing.
      await expect(page.getByText("Ready to withdrawal", { exact: true })).toBeVisible();
      await expect(page.getByRole("button", { name: "Cancel Withdrawal" })).toHaveCount(0);
      // The reverse of the state before cancelling: the withdrawal button is back and the cancel
      // button gone.
      await expect(page.getByRole("button", { name: "Withdrawal", exact: true })).toBeVisible();
    });

    test("an empty history shows the empty state with its store link", async ({ page, standIn }) => {
      await shapeHistory({ empty: true });
      await signIn(page);
      await openRoute(page, "Bonus");
      await expect(page.getByText(/No purchases yet\./)).toBeVisible();
      await expect(page.getByRole("link", { name: "Go to a store" })).toBeVisible();
      // The history must have been asked for at least once, so an empty state drawn without any
      // request fails.
      expect(await standIn.requests({ path: transactions })).not.toHaveLength(0);
      await screenshot(page, `bonus-empty-${colorScheme}`);
    });
  });
}
