// Boost campaigns, the member's boost status and the status history of one purchase or withdrawal.
import type { AxiosResponse } from "axios";

import type { IBonusCampaign, IBoostData, IBoostUserInfo, IStatusHistoryEntry } from "../../state/types";
import { readDate } from "../utils/dayjs";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory } from "./client";
import { recordList, segment, userPath } from "./user";
import { boundedFields, isRecord } from "../../lib/decode";
import { decodeBoostData } from "./records";

/** A count sent as a number or a numeric text; a record without it has none. */
function countOf(value: unknown): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : 0;
}

/** The end of the boost as local "YYYY-MM-DD HH:mm:ss"; null when there is none or it is unreadable. */
export function boostExpireText(value: unknown): string | null {
  return readDate(value)?.format("YYYY-MM-DD HH:mm:ss") ?? null;
}

/** The same request as the profile refresh, keeping only the boost fields. */
export async function userInfo(userId: string): Promise<IBoostUserInfo> {
  const { data } = await dynamicApiFactory().get(userPath(userId));
  if (!isRecord(data)) throw malformedAnswerError("no user record");
  return {
    bonus_boost: countOf(data.bonus_boost),
    boost_expire: boostExpireText(data.boost_expire),
    boost_store_count: countOf(data.boost_store_count),
  };
}

/** The whole response; its body is the member's boost factors and caps. */
export async function getBoost(userId: string): Promise<AxiosResponse<IBoostData>> {
  const response = await dynamicApiFactory().get(userPath(userId, "/boosts"));
  const data = decodeBoostData(response.data);
  if (!data) throw malformedAnswerError("boost data");
  return { ...response, data };
}

export async function activeBoost(campaignId: string, userId: string): Promise<unknown> {
  const { data } = await dynamicApiFactory().post(`/bonuscampaigns/${segment(campaignId)}/users/${segment(userId)}`);
  return data;
}

export async function getCampaignBoost(id: string): Promise<IBonusCampaign> {
  const { data } = await dynamicApiFactory().get(`/bonuscampaigns/${segment(id)}`);
  if (!isRecord(data)) throw malformedAnswerError("bonus campaign");
  return boundedFields(data) as IBonusCampaign;
}

/** The rows as sent; a row whose status is not a text cannot be shown and fails the answer. */
async function historyResponse(path: string): Promise<AxiosResponse<IStatusHistoryEntry[]>> {
  const response = await dynamicApiFactory().get(path);
  const rows = recordList(response.data, "status history", null).map((row) => {
    if (typeof row.status !== "string") throw malformedAnswerError("status history entry");
    return { ...boundedFields(row), date: typeof row.date === "string" ? row.date : "", status: row.status };
  });
  return { ...response, data: rows };
}

export function getTransactionDetail(
  userId: string,
  id: string | number,
): Promise<AxiosResponse<IStatusHistoryEntry[]>> {
  return historyResponse(userPath(userId, `/transactions/purchases/${segment(id)}/history`));
}

/** "withdrawal" is singular in this address. */
export function getWithdrawalDetail(
  userId: string,
  id: string | number,
): Promise<AxiosResponse<IStatusHistoryEntry[]>> {
  return historyResponse(userPath(userId, `/transactions/withdrawal/${segment(id)}/history`));
}

export const bonus = {
  userInfo,
  getBoost,
  activeBoost,
  getCampaignBoost,
  getTransactionDetail,
  getWithdrawalDetail,
};
