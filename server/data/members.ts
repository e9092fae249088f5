// The seeded members. Ids are texts, as the service sends them.

export interface Balance {
  accepted: number;
  currency: string;
  evaluating: number;
  rejected: number;
  /**
   * Stored, not computed. In the seeds it equals accepted + evaluating + rejected, for instance
   * 12.5 + 3.2 + 1 = 16.7, so a change to one part has to be carried over here by hand.
   */
  total: number;
}

export interface WithdrawalTotals {
  available: number;
  available_offline: number;
  limit: number;
  pending_paid: number;
  /**
   * The seeds keep this at available + available_offline + pending_paid: 25 + 0 + 5 = 30 for the
   * second member.
   */
  total: number;
}

export interface Address {
  city: string;
  country: string;
  streetaddress: string;
  zip: string;
}

export interface Member {
  id: string;
  email: string;
  /** The empty text for a member who signs in by phone or social network only. */
  password: string;
  telephone: string;
  forename: string;
  surname: string;
  gender: string;
  dob: string;
  /**
   * Lower case in the seeds ("fi"), while the country inside `address` is upper case ("FI").
   */
  country: string;
  consents: string[];
  /**
   * An empty object, not null, stands for no address, so its fields may be absent.
   */
  address: Address | Record<string, never>;
  /** Picture address, or the empty text. */
  imageUrl: string;
  /** The language the member signed up in. */
  signUpLocale: string;
  cashback: Balance;
  offline_cashback: Balance;
  withdrawals: WithdrawalTotals;
}

export const EMAIL_MEMBER_ID = "1001";
export const PHONE_MEMBER_ID = "1002";
/** New members get ids from here on. */
const FIRST_NEW_ID = 2001;

/**
 * Builds a new object on each call, so a member's two balances can change independently.
 */
const emptyBalance = (currency: string): Balance => ({ accepted: 0, currency, evaluating: 0, rejected: 0, total: 0 });
const noWithdrawals = (): WithdrawalTotals => ({
  available: 0,
  available_offline: 0,
  limit: 10,
  pending_paid: 0,
  total: 0,
});

/**
 * Every call builds new member objects and a new map, so changes made through one map never show
 * in another.
 */
export function seedMembers(): Map<string, Member> {
  const members: Member[] = [
    {
      id: EMAIL_MEMBER_ID,
      email: "maija@example.com",
      password: "Salasana!1",
      telephone: "",
      forename: "Maija",
      surname: "Virtanen",
      gender: "FEMALE",
      dob: "1990-04-12",
      country: "fi",
      consents: ["email"],
      address: { city: "Helsinki", country: "FI", streetaddress: "Mannerheimintie 1", zip: "00100" },
      imageUrl: "",
      signUpLocale: "fi",
      cashback: { accepted: 12.5, currency: "EUR", evaluating: 3.2, rejected: 1, total: 16.7 },
      offline_cashback: { accepted: 2, currency: "EUR", evaluating: 0, rejected: 0, total: 2 },
      withdrawals: { available: 12.5, available_offline: 2, limit: 10, pending_paid: 0, total: 14.5 },
    },
    {
      id: PHONE_MEMBER_ID,
      email: "",
      password: "",
      telephone: "+358401234567",
      forename: "Pekka",
      surname: "Korhonen",
      gender: "MALE",
      dob: "1985-09-30",
      country: "fi",
      consents: [],
      address: {},
      imageUrl: "",
      signUpLocale: "fi",
      cashback: { accepted: 30, currency: "EUR", evaluating: 0, rejected: 0, total: 30 },
      offline_cashback: emptyBalance("EUR"),
      withdrawals: { available: 25, available_offline: 0, limit: 10, pending_paid: 5, total: 30 },
    },
  ];
  // Keys are the text ids: look up "1001", not the number 1001.
  return new Map(members.map((m) => [m.id, m]));
}

/** Phone numbers are compared by their digits and a leading plus, whatever spacing the form kept. */
export function normalisePhone(phone: string): string {
  // Trimming comes first, or a space before the plus would hide it from `startsWith`.
  const trimmed = phone.trim();
  // " +358 40-123 4567" becomes "+358401234567". No country code is added, so "040 1234567" gives
  // "0401234567" and does not match it. Text without digits or a leading plus gives the empty
  // text.
  return (trimmed.startsWith("+") ? "+" : "") + trimmed.replace(/\D/g, "");
}

export function findMemberByEmail(members: Map<string, Member>, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  // Members without an email store the empty text, so a blank search would otherwise return the
  // first of them.
  if (!wanted) return undefined;
  for (const member of members.values()) if (member.email.toLowerCase() === wanted) return member;
  return undefined;
}

export function findMemberByPhone(members: Map<string, Member>, phone: string): Member | undefined {
  const wanted = normalisePhone(phone);
  if (!wanted) return undefined;
  // Both sides are normalised, so a stored number may keep its spacing. Members with no number are
  // skipped.
  for (const member of members.values())
    if (member.telephone && normalisePhone(member.telephone) === wanted) return member;
  return undefined;
}

/** Adds a member with the next free id. */
export function createMember(
  members: Map<string, Member>,
  fields: Partial<Pick<Member, "email" | "password" | "telephone" | "country">>,
): Member {
  // An id that is not a number becomes NaN and is dropped here, since a single NaN would turn the
  // result of `Math.max` into NaN.
  const taken = [...members.keys()].map(Number).filter(Number.isFinite);
  // With only the seeds this is max(2000, 1001, 1002) + 1 = 2001, and the next member gets 2002.
  // The floor also keeps `Math.max` finite for an empty map.
  const id = String(Math.max(FIRST_NEW_ID - 1, ...taken) + 1);
  const member: Member = {
    id,
    email: fields.email ?? "",
    password: fields.password ?? "",
    telephone: fields.telephone ? normalisePhone(fields.telephone) : "",
    forename: "",
    surname: "",
    gender: "",
    dob: "",
    country: fields.country ?? "",
    consents: [],
    address: {},
    imageUrl: "",
    signUpLocale: fields.country ?? "",
    cashback: emptyBalance("EUR"),
    offline_cashback: emptyBalance("EUR"),
    withdrawals: noWithdrawals(),
  };
  // The map and the caller share this one object, so later edits to the returned member are edits
  // to the stored one.
  members.set(id, member);
  return member;
}

/** The member's record as session and registration answers carry it. */
export function userRecordOf(member: Member) {
  // The password is left out. Nested objects and the consents list are copied, so changing an
  // answer leaves the stored member as it was; one level is enough because they hold only plain
  // values. `image` is absent, not empty, when there is no picture.
  return {
    id: member.id,
    email: member.email,
    forename: member.forename,
    surname: member.surname,
    gender: member.gender,
    dob: member.dob,
    telephone: member.telephone,
    address: { ...member.address },
    consents: [...member.consents],
    ...(member.imageUrl ? { image: { url: member.imageUrl } } : {}),
    i18n: { locale: member.signUpLocale },
    cashback: { ...member.cashback },
    offline_cashback: { ...member.offline_cashback },
    withdrawals: { ...member.withdrawals },
  };
}
