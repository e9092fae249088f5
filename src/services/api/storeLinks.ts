// Links out to the stores: gift cards, the marketplace product check, and the click-out, which
// asks for a tracked link and opens it.
import type { AxiosResponse } from "axios";
import { appConfig } from "../../config";
import { t } from "../../i18n";
import type { StoreId } from "../../state/types";
import { MARKETPLACE_APP_SCHEME, canOpenUrl, openUrl } from "../platform/linking";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory, extraApiFactory } from "./client";
import { segment, bodyRecord, withBody } from "./storeRecords";

/** Where the marketplace's own app lands after a click-out through it. */
export const MARKETPLACE_MOBILE_HOME = "https://m.aliexpress.com/";
const MARKETPLACE_APP_URL = `${MARKETPLACE_APP_SCHEME}//`;
const CLICK_SOURCE = "11";

export interface IGiftParams {
  store_id: StoreId;
  userId: StoreId;
  amount: number | string;
  currency: string;
}

/** Orders a gift card; the answer's body is the gift card's address. */
export async function getGift({ store_id, userId, amount, currency }: IGiftParams): Promise<AxiosResponse<string>> {
  const response = await dynamicApiFactory().post(
    `/users/${segment(userId)}/campaigns/${segment(store_id)}/giftcards`,
    {
      currency,
      amount,
    },
  );
  const address = typeof response.data === "string" ? response.data.trim() : "";
  if (!address) throw malformedAnswerError("gift card");
  return withBody(response, address);
}

/** Whether a marketplace product link earns a bonus; the answer's body holds `is_affiliate`. */
export async function checkAliexpressProduct({
  storeId,
  url,
}: {
  storeId: StoreId;
  url: string;
}): Promise<AxiosResponse<{ is_affiliate: boolean }>> {
  const response = await dynamicApiFactory().post(`/campaigns/${segment(storeId)}/check-product`, { url });
  const body = bodyRecord(response, "product check");
  return withBody(response, { ...body, is_affiliate: body.is_affiliate === true });
}

/** The error of a click-out whose link could not be opened; its message can be shown as it is. */
export function linkNotOpenedError(): Error {
  const error = new Error(t("store.link_not_opened", { defaultValue: "The store could not be opened." }));
  error.name = "LinkNotOpened";
  return error;
}

async function openOrFail(url: string): Promise<void> {
  if (!(await openUrl(url))) throw linkNotOpenedError();
}

/** The marketplace's redirect for a tracked link; the answer's body holds `redirect_url`. */
export async function getAliStoreLink(address: string): Promise<AxiosResponse<{ redirect_url: string }>> {
  const response = await extraApiFactory("").get(address);
  const body = bodyRecord(response, "marketplace redirect");
  if (typeof body.redirect_url !== "string" || body.redirect_url.trim() === "") {
    throw malformedAnswerError("marketplace redirect");
  }
  return withBody(response, { ...body, redirect_url: body.redirect_url.trim() });
}

/**
 * The tracked link with the marketplace's redirect parameters set, whether or not it already has
 * a query. A link that is no address is refused as a malformed answer.
 */
export function marketplaceRedirectAddress(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw malformedAnswerError("tracked link");
  }
  url.searchParams.set("response_type", "json_mobile");
  url.searchParams.set("to", MARKETPLACE_MOBILE_HOME);
  return url.toString();
}

function isMarketplaceStore(storeId: StoreId): boolean {
  return (appConfig.aliExpressIds as readonly number[]).includes(Number(storeId));
}

/**
 * The click-out: records a click on the store (or on the offer) and opens the tracked link. A
 * marketplace store whose app is installed goes through the marketplace's redirect instead.
 * Answers the link as received once it is opened; rejects when the click, the redirect or the
 * opening fails (an address of a scheme the app does not open counts as failed), so the caller
 * can tell the member.
 */
export async function getStoreLink(
  userId: StoreId,
  storeId: StoreId,
  kind: string = "campaigns",
  offerId: StoreId = "0",
  alternative?: unknown,
): Promise<string> {
  const clickKind = alternative ? "campaigns" : kind;
  const path =
    clickKind === "offers"
      ? `/users/${segment(userId)}/offers/${segment(offerId)}/clicks`
      : `/users/${segment(userId)}/campaigns/${segment(storeId)}/clicks`;
  const response = await dynamicApiFactory().post(`${path}?source=${CLICK_SOURCE}`);
  const link = typeof response.data === "string" ? response.data : "";
  if (link.trim() === "") throw malformedAnswerError("tracked link");

  if (isMarketplaceStore(storeId) && clickKind !== "offers" && (await canOpenUrl(MARKETPLACE_APP_URL))) {
    const redirect = await getAliStoreLink(marketplaceRedirectAddress(link.trim()));
    await openOrFail(redirect.data.redirect_url);
  } else {
    await openOrFail(link.trim());
  }
  return link;
}
