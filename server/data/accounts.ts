// Sign-in data beside the members: one-time codes, social identities and links, devices and
// account-deletion cases.
import { EMAIL_MEMBER_ID, PHONE_MEMBER_ID } from "./members";

/** A code the service "sent"; kept so tests and the control route can read it. */
export interface SentCode {
  /** What the code confirms: "session", "registration", "password", ... */
  purpose: string;
  /** Whose operation it is: a phone number or a member id. */
  key: string;
  /** Where it went: a phone number or an e-mail address. */
  to: string;
  code: string;
}

export interface PendingCode {
  code: string;
  wrongAttempts: number;
}

export interface Device {
  deviceToken: string;
  deviceId: string;
  platform: string;
}

export type DeletionRegion = "eu" | "ru";

export interface DeletionCase {
  caseId: string;
  memberId: string;
  region: DeletionRegion;
  status: "open" | "cancelled";
}

/** The social networks a member can link, by the app's names. */
export const LINKABLE_SERVICES = ["facebook", "google", "mailru", "odnoklassniki", "vkontakte", "yandex"] as const;
export type LinkableService = (typeof LINKABLE_SERVICES)[number];

/** Seeded provider tokens: "service:token" to member id. */
export const SEEDED_SOCIAL_TOKENS: Record<string, string> = {
  "facebook:fb-token-maija": EMAIL_MEMBER_ID,
  "vkontakte:vk-token-pekka": PHONE_MEMBER_ID,
  "yandex:ya-token-maija": EMAIL_MEMBER_ID,
  "odnoklassniki:ok-token-pekka": PHONE_MEMBER_ID,
  "mailru:mr-token-maija": EMAIL_MEMBER_ID,
};

export function seedAccounts() {
  return {
    codesSent: [] as SentCode[],
    /** "purpose:key" to the code waiting for confirmation. */
    pendingCodes: new Map<string, PendingCode>(),
    /** "service:token" to member id. */
    socialIdentities: new Map<string, string>(Object.entries(SEEDED_SOCIAL_TOKENS)),
    /** Member id to the services linked to the account. */
    connections: new Map<string, Set<LinkableService>>([
      [EMAIL_MEMBER_ID, new Set<LinkableService>(["facebook"])],
      [PHONE_MEMBER_ID, new Set<LinkableService>(["vkontakte"])],
    ]),
    /** Member id to its registered devices. */
    devices: new Map<string, Device[]>(),
    deletionCases: [] as DeletionCase[],
  };
}

export type Accounts = ReturnType<typeof seedAccounts>;
