// Small rules of the profile screens, kept pure so they can be checked case by case.
import { appConfig } from "../../config";

/** The member's level from the number of collected badges: ten badges a level. */
export function badgeLevel(total: number): { level: number; target: number; text: string; ratio: number } {
  const n = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
  const level = Math.floor(n / 10) + 1;
  const target = level * 10;
  return { level, target, text: `${n}/${target}`, ratio: n / target };
}

export interface IReferRow {
  key: string;
  label: string;
  labelKey: string;
  value: string;
  percentage: number;
}

const ORDER_LABELS: Record<number, [string, string]> = {
  2: ["profile_settings_refer.active_users", "Active users"],
  3: ["profile_settings_refer.take_rewards", "Which you will take a reward"],
};
const INVITED: [string, string] = ["profile_settings_refer.invite_users", "Invited users"];

/** One progress row per statistic entry; every value is measured against the first entry's amount. */
export function referRows(recipients: unknown, translate: (key: string, fallback: string) => string): IReferRow[] {
  if (!Array.isArray(recipients)) return [];
  const first = recipients[0] as { amount?: unknown } | undefined;
  const whole = first?.amount ?? 0;
  return recipients.map((entry: { order?: unknown; amount?: unknown; percentage?: unknown }, index) => {
    const [labelKey, fallback] = ORDER_LABELS[Number(entry?.order)] ?? INVITED;
    const percentage = Number(entry?.percentage);
    return {
      key: String(index),
      labelKey,
      label: translate(labelKey, fallback),
      value: `${entry?.amount ?? 0}/${whole}`,
      percentage: Number.isFinite(percentage) ? percentage : 0,
    };
  });
}

export interface ISurveyIdentity {
  appId: string;
  userId: string;
  subId: string;
  extraInfo: string;
}

/**
 * What the survey provider is told about the member, or null when the country has no survey app
 * (no row, or an empty id) or the member has no id: then no survey element is drawn.
 */
export function surveyIdentity(
  country: string | null | undefined,
  memberId: unknown,
  table: Record<string, { id: string; campaignId: string } | undefined> = appConfig.cpxIds as Record<
    string,
    { id: string; campaignId: string } | undefined
  >,
): ISurveyIdentity | null {
  const row = country ? table[country] : undefined;
  const userId = memberId === null || memberId === undefined ? "" : String(memberId);
  if (!row || !row.id || !userId) return null;
  const subId = `${userId}KA${row.campaignId}KL1`;
  return {
    appId: row.id,
    userId,
    subId,
    extraInfo: `&ext_user_id=${encodeURIComponent(userId)}&subid_1=${encodeURIComponent(subId)}`,
  };
}
