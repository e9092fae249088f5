// The connection lost after a fresh sign-in: the no-connection notice covers the app (the browser
// reports an unknown network, not connected), trying again while still offline keeps it, the
// screens opened meanwhile draw from code fetched ahead instead of the error page, and back
// online the notice goes.
import { expect, openRoute, screenshot, signIn, test } from "./fixtures";

for (const scheme of ["light", "dark"] as const) {
  test(`offline after a fresh sign-in: the notice, never the error page (${scheme})`, async ({ page, context }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await signIn(page);
    // The screens' code comes in while the page is idle after the first screen.
    await page.waitForFunction(
      () => (window as unknown as { __tarvelloScreensFetched?: boolean }).__tarvelloScreensFetched === true,
    );

    await context.setOffline(true);
    const retry = page.getByRole("button", { name: "Try connect again" });
    await expect(retry).toBeVisible();
    await screenshot(page, `network-lost-${scheme}`);

    // Still offline: trying again says so, then settles with the notice still up.
    await retry.click();
    await expect(page.getByRole("button", { name: "Conecting..." })).toBeVisible();
    await expect(retry).toBeVisible();

    // Screens opened under the notice draw; none shows the error page.
    const errorPage = page.getByText("Something went wrong");
    for (const [route, drawn] of [
      ["Store", page.getByTestId("stores-list")],
      ["Offer", page.getByRole("tab", { name: "Deals" })],
      ["Profile", page.getByRole("button", { name: "Help", exact: true })],
      ["Bonus", page.getByText("Online bonuses history")],
    ] as const) {
      await openRoute(page, route);
      await expect(drawn.first()).toBeAttached();
      await expect(errorPage).toHaveCount(0);
    }

    // Back online: the notice goes by itself, and the screen beneath is the bonus overview.
    await context.setOffline(false);
    await expect(retry).toHaveCount(0);
    await expect(page.getByText("Online bonuses history").filter({ visible: true })).toBeVisible();
    await expect(errorPage).toHaveCount(0);
    await screenshot(page, `network-back-${scheme}`);
  });
}
