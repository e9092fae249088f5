// Whether the marketing-consent question is put to the member now. Pure, so the schedule can be
// checked against any clock.
import type { ConsentType } from "../../state/types";

/**
 * The count selects the waiting period, which runs from the timestamp, in milliseconds since the
 * epoch.
 */
export interface IConsentDeclined {
  appeared: number;
  timestamp: number;
}

export interface IConsentDecisionInput {
  type: ConsentType | string;
  consents: readonly string[] | null | undefined;
  consentDeclined: Partial<Record<string, IConsentDeclined>> | null | undefined;
  country: string | null | undefined;
  excludedCountries: readonly string[];
  now: number;
}

const WEEK_MS = 604_800_000;
const TWO_WEEKS_MS = 1_209_600_000;

export function shouldAskConsent({
  type,
  consents,
  consentDeclined,
  country,
  excludedCountries,
  now,
}: IConsentDecisionInput): boolean {
  // A grant outranks the decline record. A null or undefined list counts as no grants.
  if (Array.isArray(consents) && consents.includes(type)) return false;
  // An unknown country does not block the question. The comparison is case-sensitive.
  if (country && excludedCountries.includes(country)) return false;
  const declined = consentDeclined?.[type];
  if (!declined) return true;
  const { appeared, timestamp } = declined;
  if (appeared === 1 && timestamp + WEEK_MS > now) return false;
  // The second and third decline wait two weeks: declined 13 days ago blocks, exactly 14 days ago
  // asks.
  if (appeared > 1 && appeared <= 3 && timestamp + TWO_WEEKS_MS > now) return false;
  // From the fourth decline on, no passage of time brings the question back.
  if (appeared > 3) return false;
  return true;
}
