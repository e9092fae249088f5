// A help page that never answers: the help view waits for it only so long, then closes the way a
// failed load does, without a notice.
import { expect, screenshot, signIn, test } from "./fixtures";
import { openHelp } from "./supportHelpers";

// The help view's time limit for a page to draw.
const LOAD_LIMIT_MS = 20_000;

for (const scheme of ["light", "dark"] as const) {
  test(`the contact page that never answers closes after the time limit (${scheme})`, async ({ page, standIn }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // The page's clock runs on as usual until the test moves it on.
    await page.clock.install();
    await signIn(page);
    await openHelp(page);
    await standIn.next({ method: "GET", path: "/help/fi/contact/", hang: true });

    await page.getByRole("button", { name: "Ask us a question" }).click();
    const view = page.locator('[data-testid="help-web-view"]');
    await expect(view).toHaveAttribute("src", /\/help\/fi\/contact\/$/);
    await expect(page.getByTestId("loading").filter({ visible: true })).toBeVisible();
    await screenshot(page, `help-page-waiting-${scheme}`);

    await page.clock.fastForward(LOAD_LIMIT_MS - 1000);
    await expect(view).toHaveCount(1);
    await page.clock.fastForward(1000);
    await expect(view).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Ask us a question" }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole("alert")).toHaveCount(0);
    await screenshot(page, `help-page-closed-${scheme}`);
  });
}
