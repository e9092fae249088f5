// The member's referral statistic. Every failure, a malformed answer included, rejects.
import type { IGetStatistic } from "../../state/types";
import { dynamicApiFactory } from "./client";
import { boundedRecords, isRecord, isWithinBounds } from "../../lib/decode";

export async function getStatistic(userId: string | number): Promise<IGetStatistic> {
  const { data } = await dynamicApiFactory().get(`/users/${encodeURIComponent(String(userId))}/referrals`);
  if (
    !isRecord(data) ||
    data.amount_earned === undefined ||
    data.amount_earned === null ||
    !isWithinBounds(data.amount_earned) ||
    !Array.isArray(data.recipients)
  ) {
    throw new Error("The referral statistic was answered without amount and recipients");
  }
  return { amount_earned: data.amount_earned, recipients: boundedRecords(data.recipients) };
}

export const refer = { getStatistic };
