// Helpers of the settings browser tests: the codes the stand-in sent, signing in by phone, and the
// way from the Profile tab to the settings.
import type { Page } from "@playwright/test";
import { crc32, deflateSync } from "node:zlib";

import { expect, MEMBER, openLogin, serviceOrigin } from "./fixtures";

export const PHONE = "+358401234567";

export const banner = (page: Page) => page.getByTestId("notice-banner");

/** Waits for the notice banner with `text` to have slid in, so a screenshot shows it. */
export async function expectNotice(page: Page, text: string | RegExp) {
  await expect(banner(page)).toContainText(text);
  await expect(banner(page)).toBeInViewport({ ratio: 1 });
}

/** The codes the stand-in sent to a number or address, oldest first. */
export async function codesTo(to: string): Promise<string[]> {
  const response = await fetch(`${serviceOrigin}/__control/codes?to=${encodeURIComponent(to)}`);
  return ((await response.json()) as { code: string }[]).map((c) => c.code);
}

export const lastCodeTo = async (to: string) => (await codesTo(to)).at(-1);

/** Fills the code field with the latest code sent to `to` (once one has come) and confirms it. */
export async function enterCodeSentTo(page: Page, to: string, before?: string) {
  await expect.poll(() => lastCodeTo(to)).not.toBe(before);
  await page.getByRole("textbox", { name: "Code" }).fill((await lastCodeTo(to))!);
  await page.getByRole("button", { name: "Verify" }).click();
}

export async function signInByPhone(page: Page) {
  await openLogin(page);
  await page.getByRole("textbox", { name: "Enter your phone number" }).fill(MEMBER.phone);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByRole("textbox", { name: "Code" })).toBeVisible();
  await enterCodeSentTo(page, PHONE);
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

/** The Profile tab, past the SMS consent question of its first visit. */
export async function openProfile(page: Page) {
  await page.getByTestId("tab-Profile").click();
  const close = page.getByRole("alertdialog").getByRole("button", { name: "Close" });
  await close.waitFor({ timeout: 5000 }).then(
    () => close.click(),
    () => undefined,
  );
}

export async function openSettings(page: Page) {
  await openProfile(page);
  await page.getByRole("button", { name: "Settings" }).first().click();
  await expect(page.getByRole("button", { name: "Change password" })).toBeVisible();
}

/** A small picture of one colour, as the file chooser hands it over. */
export function solidPng(name: string, [r, g, b]: [number, number, number], size = 32) {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  return { name, mimeType: "image/png", buffer };
}
