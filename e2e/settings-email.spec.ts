// The account roads of the member signed in by e-mail: the reset link from the password row, the
// profile form's save, its e-mail rule and e-mail change, and the picture with a refused upload.
import type { Page } from "@playwright/test";

import { expect, screenshot, signIn, test } from "./fixtures";
import { enterCodeSentTo, expectNotice, openProfile, openSettings, solidPng } from "./settingsHelpers";

/**
 * The seeded member's own record. The tests add /email and /images to this path, so a profile
 * save, an address change and a picture upload can be looked up separately.
 */
const PROFILE = "/api/common/users/1001";
/**
 * Two different colours give two different data URIs, which is how the picture test tells which
 * file is on screen.
 */
const RED = solidPng("red.png", [220, 40, 40]);
const BLUE = solidPng("blue.png", [40, 80, 220]);

/**
 * Ends only when the Lastname field shows, so callers can fill the form straight away. It needs a
 * signed-in page.
 */
async function openEditProfile(page: Page) {
  await openProfile(page);
  await page.getByRole("button", { name: "Edit profile" }).first().click();
  await expect(page.getByRole("textbox", { name: "Lastname" })).toBeVisible();
}

/**
 * Expects the edit screen to be open. The wait for the chooser is started before the click that
 * opens it and awaited afterwards: started later it could miss the event, awaited earlier it would
 * block the click.
 */
async function choosePicture(page: Page, file: typeof RED) {
  await page.getByRole("button", { name: "Change picture" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose from the library" }).click();
  await (await chooser).setFiles(file);
}

/** The address the edit screen draws its picture from. */
async function shownPicture(page: Page): Promise<string> {
  // An image without a src gives an empty string instead of null, so pollers compare strings
  // throughout.
  return page
    .getByTestId("profile-edit-picture")
    .locator("img")
    .getAttribute("src")
    .then((src) => src ?? "");
}

/**
 * The form a picked file takes as an image source: type image/png gives "data:image/png;base64,"
 * followed by the encoded bytes.
 */
const dataUri = (file: typeof RED) => `data:${file.mimeType};base64,${file.buffer.toString("base64")}`;

// Registers each test once per colour scheme. The scheme is in the group title and in the
// screenshot names, which keeps the two runs apart.
for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("the password row sends the reset link to the member's address", async ({ page, standIn }) => {
      await signIn(page);
      await openSettings(page);
      await page.getByRole("button", { name: "Change password" }).click();
      await expect(page.getByRole("textbox", { name: "Enter your e-mail" })).toHaveValue("maija@example.com");
      await page.getByRole("button", { name: "Send recovery link" }).click();
      await expect(
        page.getByText("We have sent a link for setting a new password to your e-mail address."),
      ).toBeVisible();
      // The log is read once, without polling, so it has to come after the confirmation text has
      // appeared.
      const [sent] = await standIn.requests({ method: "POST", path: "/api/common/confirmations" });
      expect(sent?.body).toMatchObject({ value: "maija@example.com" });
      await screenshot(page, `settings-reset-link-${scheme}`);
    });

    test("a saved surname reaches the service; an e-mail without domain is refused here", async ({ page, standIn }) => {
      await signIn(page);
      await openEditProfile(page);
      await expect(page.getByRole("button", { name: "Gender: Female" })).toBeVisible();
      await screenshot(page, `settings-edit-profile-${scheme}`);
      // The sign-in wrote the profile back once already.
      const writes = async () => (await standIn.requests({ method: "PUT", path: PROFILE })).slice(signInWrites);
      // Counted before the first save. The function above reads this count only when called, so it
      // must not be called before this line. With a count of 1, slice(1) leaves just the writes
      // this test causes.
      const signInWrites = (await standIn.requests({ method: "PUT", path: PROFILE })).length;

      await page.getByRole("textbox", { name: "Email" }).fill("maija@");
      await page.getByRole("button", { name: "Save" }).click();
      await expectNotice(page, "The email format is invalid.");
      // The form is still open, so the refused save did not navigate back.
      await expect(page.getByRole("textbox", { name: "Lastname" })).toBeVisible();
      await screenshot(page, `settings-edit-email-refused-${scheme}`);
      expect(await writes()).toEqual([]);
      expect(await standIn.requests({ method: "PUT", path: `${PROFILE}/email` })).toEqual([]);

      // The original address goes back in, so this save changes the surname alone and the last
      // check can expect no e-mail change.
      await page.getByRole("textbox", { name: "Email" }).fill("maija@example.com");
      await page.getByRole("textbox", { name: "Lastname" }).fill("Mäkinen");
      await page.getByRole("button", { name: "Save" }).click();
      await expect(page.getByText("Maija Mäkinen")).toBeVisible();
      // The new name can be on screen before the request is logged, hence the poll. Exactly one
      // write may follow, which also rules out one from the refused attempt.
      await expect.poll(async () => (await writes()).length).toBe(1);
      const [saved] = await writes();
      // The untouched forename and gender must be sent along with the new surname; other fields in
      // the body are ignored.
      expect(saved.body).toMatchObject({ id: "1001", surname: "Mäkinen", forename: "Maija", gender: "FEMALE" });
      expect(await standIn.requests({ method: "PUT", path: `${PROFILE}/email` })).toEqual([]);
    });

    test("a changed e-mail address is confirmed with the code sent to it", async ({ page, standIn }) => {
      await signIn(page);
      await openEditProfile(page);
      await page.getByRole("textbox", { name: "Email" }).fill("maija.uusi@example.com");
      await page.getByRole("button", { name: "Save" }).click();
      await expect(page.getByRole("heading", { name: "Confirm your e-mail" })).toBeVisible();
      await expect(page.getByText("Enter the code that has been sent to your new e-mail address.")).toBeVisible();
      await expect(page.getByRole("textbox", { name: "Code" })).toBeVisible();
      const [change] = await standIn.requests({ method: "PUT", path: `${PROFILE}/email` });
      expect(change.body).toMatchObject({ value: "maija.uusi@example.com" });
      await screenshot(page, `settings-email-code-${scheme}`);

      // The form went back when it saved; the code screen goes back to the profile, read again.
      await enterCodeSentTo(page, "maija.uusi@example.com");
      await expect(page.getByText("maija.uusi@example.com")).toBeVisible();
      await expect(page.getByRole("button", { name: "Edit profile" })).toBeVisible();
      await screenshot(page, `settings-email-changed-${scheme}`);
    });

    test("a picture from the file chooser shows and is uploaded; a refused one brings the old back", async ({
      page,
      standIn,
    }) => {
      await signIn(page);
      await openEditProfile(page);
      await choosePicture(page, RED);
      await expect.poll(() => shownPicture(page)).toBe(dataUri(RED));
      // Showing the picture does not prove it was sent, so the upload is checked separately.
      await expect
        .poll(async () => (await standIn.requests({ method: "POST", path: `${PROFILE}/images` })).length)
        .toBe(1);
      await screenshot(page, `settings-picture-${scheme}`);

      // Queued only after the first upload has been logged; earlier, that upload could have taken
      // the 500 meant for the blue picture.
      await standIn.next({ method: "POST", path: `${PROFILE}/images`, status: 500, body: { message: "down" } });
      await choosePicture(page, BLUE);
      await expectNotice(page, "The picture could not be saved.");
      // The first picture again, as the app had it or as the service holds it.
      await expect.poll(() => shownPicture(page)).toMatch(new RegExp(`^(${dataUri(RED)}|.*/files/avatars/1001-1)$`));
      await screenshot(page, `settings-picture-refused-${scheme}`);
    });
  });
}
