// The member's badges: the collected ones and those still to collect. Every failure, a malformed
// answer included, rejects.
import type { IbadgesItem, IProfileBadgeData } from "../../state/types";
import { dynamicApiFactory } from "./client";
import { boundedValue, isRecord } from "../../lib/decode";

type Id = string | number;

/** A badge's fields as sent, each within the bounds of a kept value (one past them is left out). */
function toBadge(item: Record<string, unknown>): IbadgesItem {
  return {
    accomplishment_ratio: boundedValue(item.accomplishment_ratio),
    collected: boundedValue(item.collected),
    description: boundedValue(item.description),
    difficulty: boundedValue(item.difficulty),
    id: boundedValue(item.id) as Id,
    image: boundedValue(item.image),
    name: boundedValue(item.name),
    expended: false,
  };
}

/** A badge list answer {items, total}; other fields of the items are dropped. */
export function toBadgeData(data: unknown): IProfileBadgeData {
  if (
    !isRecord(data) ||
    !Array.isArray(data.items) ||
    (typeof data.total !== "number" && typeof data.total !== "string")
  ) {
    throw new Error("The badge list was answered without items and total");
  }
  return { items: data.items.filter(isRecord).map(toBadge), total: data.total };
}

export async function getCollectedBadges(userId: Id): Promise<IProfileBadgeData> {
  const { data } = await dynamicApiFactory().get(`/users/${encodeURIComponent(String(userId))}/badges`);
  return toBadgeData(data);
}

/** The badges not yet collected; the member is known from the session. */
export async function getLockedBadges(_userId?: Id): Promise<IProfileBadgeData> {
  const { data } = await dynamicApiFactory().get("/badges", { params: { order: "uncollected" } });
  return toBadgeData(data);
}

export async function getAllBadges(_userId?: Id): Promise<IProfileBadgeData> {
  const { data } = await dynamicApiFactory().get("/badges");
  return toBadgeData(data);
}

export const profileBadge = { getCollectedBadges, getLockedBadges, getAllBadges };
