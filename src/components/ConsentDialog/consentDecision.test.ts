/*
 * Runs the consent decision through a table of cases around its waiting periods. The helper
 * supplies an input for which the question is asked, and a row overrides just the fields it is
 * about. The time is passed in as a plain number, so no fake timers are needed.
 */
import { shouldAskConsent } from "./consentDecision";

const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so this is 1 June.
 */
const NOW = Date.UTC(2026, 5, 1);
const EXCLUDED = ["ru", "ua", "be", "tr"];

/**
 * The overrides are spread last and therefore win over the defaults.
 */
const ask = (over: Partial<Parameters<typeof shouldAskConsent>[0]>) =>
  shouldAskConsent({
    type: "sms",
    consents: [],
    consentDeclined: {},
    country: "fi",
    excludedCountries: EXCLUDED,
    now: NOW,
    ...over,
  });

// A wait ends on the exact millisecond: a decline at NOW - 7 days + 1 ends its week at NOW + 1 and
// blocks, one at NOW - 7 days ends it at NOW and asks.
test.each([
  ["never declined", {}, true],
  [
    "granted, whatever was declined",
    { consents: ["sms"], consentDeclined: { sms: { appeared: 1, timestamp: 0 } } },
    false,
  ],
  ["another channel granted", { consents: ["email"] }, true],
  ["in tr", { country: "tr" }, false],
  ["in ru", { country: "ru" }, false],
  [
    "declined once, a moment under 7 days ago",
    { consentDeclined: { sms: { appeared: 1, timestamp: NOW - 7 * DAY + 1 } } },
    false,
  ],
  ["declined once, exactly 7 days ago", { consentDeclined: { sms: { appeared: 1, timestamp: NOW - 7 * DAY } } }, true],
  [
    "declined three times, 13 days ago",
    { consentDeclined: { sms: { appeared: 3, timestamp: NOW - 13 * DAY } } },
    false,
  ],
  [
    "declined twice, exactly 14 days ago",
    { consentDeclined: { sms: { appeared: 2, timestamp: NOW - 14 * DAY } } },
    true,
  ],
  [
    "declined three times, exactly 14 days ago",
    { consentDeclined: { sms: { appeared: 3, timestamp: NOW - 14 * DAY } } },
    true,
  ],
  ["declined four times, years ago", { consentDeclined: { sms: { appeared: 4, timestamp: NOW - 2000 * DAY } } }, false],
  ["a decline of another channel", { consentDeclined: { email: { appeared: 4, timestamp: NOW } } }, true],
])("%s: asks %p", (_name, over, expected) => {
  expect(ask(over)).toBe(expected);
});
