// The missing-bonus claim: the stores clicked through around the purchase, the claim, and its
// screenshots.
import { appConfig } from "../../config";
import type { IClickedStoreOption, IPurchaseClaim } from "../../state/types";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory, helpUploadImage } from "./client";
import { boundedFields, boundedValue, decodeId, isRecord } from "../../lib/decode";

type Id = string | number;

/** The answer of a call that failed, where the caller is told so by a value. */
export interface IFailureMarker {
  error: true;
}

/** Claim screenshots are always declared as JPEG, whatever the picked file is. */
export const CLAIM_IMAGE_TYPE = "image/jpg";

const segment = (value: Id) => encodeURIComponent(String(value));

/** A clicked store as a choice; one without a usable id cannot be claimed for and is left out. */
function toOption(item: Record<string, unknown>): IClickedStoreOption | undefined {
  const id = decodeId(item.id);
  if (id === undefined) return undefined;
  // A store without a name keeps its place at the end of the list.
  const label = typeof item.title === "string" ? item.title : item.title === null ? null : undefined;
  return { key: id, label, value: { id, canAddMissingBonus: boundedValue(item.canAddMissingBonus) } };
}

/**
 * By label, comparing character codes (upper case before lower case, no locale rules); equal
 * labels keep the server's order and stores without a label go last.
 */
export function sortByLabel(options: IClickedStoreOption[]): IClickedStoreOption[] {
  const hasLabel = (o: IClickedStoreOption) => o.label !== undefined && o.label !== null;
  return options
    .map((option, index) => ({ option, index }))
    .sort((a, b) => {
      const aHas = hasLabel(a.option);
      const bHas = hasLabel(b.option);
      if (aHas !== bHas) return aHas ? -1 : 1;
      if (aHas) {
        const x = String(a.option.label);
        const y = String(b.option.label);
        if (x !== y) return x < y ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(({ option }) => option);
}

/** The stores the member clicked through between two dates ("YYYY-MM-DD"). */
export async function getStores({
  userId,
  from,
  to,
}: {
  userId: Id;
  from: string;
  to: string;
}): Promise<IClickedStoreOption[] | IFailureMarker> {
  try {
    const { data } = await dynamicApiFactory().get(`/users/${segment(userId)}/clicks/campaigns`, {
      params: { from, to },
    });
    if (!Array.isArray(data)) return { error: true };
    return sortByLabel(data.filter(isRecord).flatMap((item) => toOption(item) ?? []));
  } catch {
    return { error: true };
  }
}

/** Files a claim; the answer is the created purchase, whose id the screenshots are filed under. */
export async function bonusQuery(userId: Id, campaignId: Id, claim: IPurchaseClaim): Promise<{ id: Id }> {
  const { data } = await dynamicApiFactory().post(
    `/users/${segment(userId)}/campaigns/${segment(campaignId)}/purchases`,
    claim,
  );
  const id = isRecord(data) ? decodeId(data.id) : undefined;
  if (!isRecord(data) || id === undefined) throw malformedAnswerError("claim answered without a purchase id");
  return { ...boundedFields(data), id };
}

/** The bytes of base64 data, also of a data: address. */
export function decodeBase64(data: string): Uint8Array {
  const text = atob(data.replace(/^data:[^,]*,/, "").replace(/\s+/g, ""));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Web pickers give data: or blob: addresses, which are read here; a phone's local file is read by
 * React Native's networking from its {uri, name, type} part.
 */
async function appendImageFile(form: FormData, path: string, name: string): Promise<void> {
  if (/^data:/i.test(path)) {
    form.append("file", new Blob([decodeBase64(path) as BlobPart], { type: CLAIM_IMAGE_TYPE }), name);
  } else if (/^blob:/i.test(path)) {
    const blob = await (await fetch(path)).blob();
    form.append("file", blob.slice(0, blob.size, CLAIM_IMAGE_TYPE), name);
  } else {
    form.append("file", { uri: path, name, type: CLAIM_IMAGE_TYPE } as unknown as Blob);
  }
}

/**
 * Uploads one screenshot of a claim. It always goes to the common main API, whatever the member's
 * country; the answer is passed back unread.
 */
export async function uploadBonusQueryAttachment(
  userId: Id,
  campaignId: Id,
  purchaseId: Id,
  image: { name: string; path: string },
): Promise<unknown> {
  const form = new FormData();
  await appendImageFile(form, image.path, image.name || "image.jpg");
  const { data } = await helpUploadImage().post(
    `${appConfig.apiUri.common}/users/${segment(userId)}/campaigns/${segment(campaignId)}/purchases/` +
      `${segment(purchaseId)}/attachements`,
    form,
  );
  // A success status with a body that is no record (a proxy's page) does not say the picture
  // arrived.
  if (!isRecord(data)) throw malformedAnswerError("claim picture answer");
  return data;
}

/** The claim help category's feed on the main address; nothing calls it. */
export async function getXmlCategory(): Promise<unknown> {
  const { data } = await dynamicApiFactory().get("category/bonuksien-keruu/feed");
  return data;
}

export const helpApi = { getStores, bonusQuery, uploadBonusQueryAttachment, getXmlCategory };
