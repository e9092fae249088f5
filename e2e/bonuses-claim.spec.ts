// The missing-bonus claim: the date, the visited stores, the form's checks, two pictures, and
// what a refused upload shows.
import type { Page } from "@playwright/test";

import { expect, openRoute, screenshot, signIn, test } from "./fixtures";

// A one-pixel PNG and GIF.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);
const GIF = Buffer.from("R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==", "base64");

const claims = "/api/common/users/1001/campaigns/501/purchases";
/**
 * Pictures are posted below the filed claim, under its id 9001, so a claim POST and an upload POST
 * are counted apart.
 */
const uploads = `${claims}/9001/attachements`;

/**
 * Builds the YYYY-MM-DD form a date input uses from the local calendar parts; `toISOString` would
 * give the UTC day, which can be a different one near midnight. Months count from 0, hence the +
 * 1, and padding turns 9 May 2024 into "2024-05-09".
 */
function localDay(date: Date) {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Only the start of the button's name is matched, because the rest is the current value ("Select
 * the date" while none is chosen).
 */
async function pickDay(page: Page, day: string) {
  await page.getByRole("button", { name: /^Purchase Date: / }).click();
  const field = page.getByRole("dialog").locator('input[type="date"]');
  await field.fill(day);
  await page.getByRole("button", { name: "Confirm" }).click();
}

/**
 * The prefix finds the field whatever store it holds, so a second call can replace the first
 * choice. `exact` keeps the name from matching every button whose label merely contains it, which
 * would make the click ambiguous.
 */
async function chooseStore(page: Page, name: string) {
  await page.getByRole("button", { name: /^Store: / }).click();
  await page.getByRole("button", { name, exact: true }).click();
}

async function attach(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole("button", { name: "Attach a picture" }).click();
  // Start listening before the press that opens the chooser, or the event could be missed. The
  // promise is not awaited here: the chooser comes only with the next click, so the wait would
  // never end.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose from the library" }).click();
  await (await chooser).setFiles(file);
}

/**
 * Needs a claimable store chosen first, as the fields are not drawn before that. The default value
 * is typed with a decimal comma, and the claim is expected to carry it as "12.50".
 */
async function fillForm(page: Page, orderValue = "12,50") {
  await page.getByRole("textbox", { name: "Order number" }).fill("ZA-100");
  await page.getByRole("textbox", { name: "Order value" }).fill(orderValue);
  // Both questions offer a "No", so each is looked up inside its own group; the options have the
  // checkbox role although the group is a radiogroup.
  await page
    .getByRole("radiogroup", { name: "Did you use voucher code?" })
    .getByRole("checkbox", { name: "No" })
    .click();
  await page
    .getByRole("radiogroup", { name: /Did you add product in the basket/ })
    .getByRole("checkbox", { name: "No" })
    .click();
}

async function openForm(page: Page) {
  await signIn(page);
  await openRoute(page, "BonusQuery");
  await pickDay(page, "2024-05-14");
  await chooseStore(page, "Zalando");
  // Callers fill the form straight away, so this waits until the chosen store has brought up the
  // fields.
  await expect(page.getByRole("textbox", { name: "Order number" })).toBeVisible();
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("a claim with two pictures is filed once, its pictures uploaded, and the form starts again", async ({
      page,
      standIn,
    }) => {
      await signIn(page);
      await openRoute(page, "BonusQuery");
      await expect(page.getByText("Purchase Date").first()).toBeVisible();
      await screenshot(page, `claim-start-${colorScheme}`);

      await page.getByRole("button", { name: /^Purchase Date: / }).click();
      const field = page.getByRole("dialog").locator('input[type="date"]');
      // The newest day that can be claimed is five days back. `setDate` rolls over month ends: on
      // 3 March 2024 it is given -2, which is 27 February.
      const latest = new Date();
      latest.setDate(latest.getDate() - 5);
      await expect(field).toHaveAttribute("max", localDay(latest));
      await expect(field).toHaveValue(localDay(latest));
      // One day past the limit, so the boundary is tried from both sides: the preset day is the
      // limit itself, and this one must block Confirm.
      const tooLate = new Date();
      tooLate.setDate(tooLate.getDate() - 4);
      await field.fill(localDay(tooLate));
      await expect(page.getByRole("button", { name: "Confirm" })).toBeDisabled();
      await field.fill("2024-05-14");
      // Confirming asks for the clicks of the seven days up to the chosen one: 14 May gives 7 May
      // to 14 May. The whole list is compared, so a request already sent for the preset day would
      // fail the check.
      await page.getByRole("button", { name: "Confirm" }).click();
      // The stores are asked for once the claim flow's code is in: wait for the request.
      await expect
        .poll(async () =>
          (await standIn.requests({ path: "/api/common/users/1001/clicks/campaigns" })).map(
            (r) => (r as unknown as { query: unknown }).query,
          ),
        )
        .toEqual([{ from: "2024-05-07", to: "2024-05-14" }]);

      await chooseStore(page, "Booking.com");
      await expect(page.getByText(/unfortunately cannot be claimed/)).toBeVisible();
      // Checked after the refusal is visible; earlier, a count of 0 could just mean nothing was
      // drawn yet.
      await expect(page.getByRole("textbox", { name: "Order number" })).toHaveCount(0);
      await screenshot(page, `claim-refused-store-${colorScheme}`);

      await chooseStore(page, "Zalando");
      await fillForm(page);
      await attach(page, { name: "order-1.png", mimeType: "image/png", buffer: PNG });
      await attach(page, { name: "order-2.png", mimeType: "image/png", buffer: PNG });
      // Each attached picture has its own Remove button, so their count tells that both are in
      // before Send is pressed.
      await expect(page.getByRole("button", { name: "Remove" })).toHaveCount(2);
      await screenshot(page, `claim-form-${colorScheme}`);

      // The second press lands while the first may still be under way; the log must still hold a
      // single claim.
      await page.getByRole("button", { name: "Send" }).dblclick();
      await expect(page.getByText("Thank you! Your claim has been sent.")).toBeVisible();
      await expect(page.getByRole("button", { name: "Purchase Date: Select the date" })).toBeVisible();
      const filed = await standIn.requests({ method: "POST", path: claims });
      expect(filed).toHaveLength(1);
      // `created` is the purchase day picked above, not the day of filing, and the typed "12,50"
      // has become "12.50".
      expect(filed[0].body).toEqual({
        amount: "12.50",
        basketprefilled: false,
        comment: "",
        created: "2024-05-14",
        is_app: false,
        orderno: "ZA-100",
        promocode: "",
      });
      expect(await standIn.requests({ method: "POST", path: uploads })).toHaveLength(2);
      await screenshot(page, `claim-sent-${colorScheme}`);
    });

    test("a refused upload opens the popup with the reference; closing it returns to the kept form", async ({
      page,
      standIn,
    }) => {
      // Only the upload is refused, so the claim itself still goes through. The reference "R-9001"
      // differs from the 9001 in the path, which shows that the popup takes it from this answer.
      await standIn.next({ method: "POST", path: uploads, status: 400, body: { user_purchase_id: "R-9001" } });
      await openForm(page);
      await fillForm(page);
      await attach(page, { name: "order-1.png", mimeType: "image/png", buffer: PNG });
      await page.getByRole("button", { name: "Send" }).click();
      await expect(page.getByText("Please contact us and provide reference code: R-9001")).toBeVisible();
      await expect(page.getByRole("button", { name: "Contact us" })).toBeVisible();
      // The popup fades in over 300 ms.
      await page.waitForTimeout(400);
      await screenshot(page, `claim-error-popup-${colorScheme}`);
      await page.getByRole("button", { name: "Close" }).click();
      await expect(page.getByRole("textbox", { name: "Order number" })).toHaveValue("ZA-100");
      // The field keeps the text as typed, with its comma, not the converted amount that was sent.
      await expect(page.getByRole("textbox", { name: "Order value" })).toHaveValue("12,50");
      await expect(page.getByRole("button", { name: "Remove" })).toHaveCount(1);
      await expect(page.getByRole("button", { name: "Send" })).toBeEnabled();
    });

    test("bad input: a wrong order value sends nothing and a GIF is refused", async ({ page, standIn }) => {
      await openForm(page);
      // Three decimals make the value invalid, while the rest of the form is filled in properly.
      await fillForm(page, "12.505");
      await attach(page, { name: "order.gif", mimeType: "image/gif", buffer: GIF });
      await expect(page.getByText("The file cannot be uploaded.")).toBeVisible();
      await expect(page.getByRole("button", { name: "Remove" })).toHaveCount(0);
      // With an accepted picture in place, the order value is the only thing left that can hold
      // the claim back.
      await attach(page, { name: "order.png", mimeType: "image/png", buffer: PNG });
      await page.getByRole("button", { name: "Send" }).click();
      await expect(page.getByRole("alert").filter({ hasText: "This field is mandatory" })).toBeVisible();
      await screenshot(page, `claim-bad-value-${colorScheme}`);
      // The alert above shows the press was handled, so an empty log means that the claim was held
      // back and not merely late.
      expect(await standIn.requests({ method: "POST", path: claims })).toHaveLength(0);
    });
  });
}
