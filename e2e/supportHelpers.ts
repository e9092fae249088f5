// Shared steps of the support browser tests: the way from the profile tab to the help hub.
import type { Page } from "@playwright/test";

import { expect } from "./fixtures";

/** The profile tab's help entry, past the consent question the tab may ask first. */
export async function openHelp(page: Page) {
  await page.getByTestId("tab-Profile").click();
  const consent = page.getByRole("alertdialog", { name: "SMS" });
  const help = page.getByRole("button", { name: "Help", exact: true }).filter({ visible: true });
  await expect(consent.or(help).first()).toBeVisible();
  if (await consent.isVisible()) await consent.getByRole("button", { name: "Close" }).click();
  await help.click();
  await expect(page.getByText("Information & Help").filter({ visible: true })).toBeVisible();
}

export { bandPicture as bandPng } from "../server/data/helpSites";

/** Waits for the notice to have slid fully in, so a screenshot shows it. */
export async function noticeIn(page: Page, text?: string) {
  const notice = page.getByRole("alert").filter({ visible: true, ...(text ? { hasText: text } : {}) });
  await expect(notice).toBeVisible();
  await expect.poll(async () => (await notice.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
}
