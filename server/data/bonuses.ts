// Bonus data beside the members (whose balances and withdrawal totals live on the member): the
// transactions of each list with their status histories, store clicks, boost status, feedback,
// profile pictures, click references, and the payout side (methods, charities, provider status).
// Times are fixed texts and ids come from counters, so every run starts the same.
import { EMAIL_MEMBER_ID, PHONE_MEMBER_ID } from "./members";

/**
 * Rows run oldest first. The `date` here is plain "YYYY-MM-DD HH:MM:SS" text with no zone, unlike
 * the ISO `created` of the entries, so the two formats should not be compared as strings.
 */
export interface StatusRow {
  date: string;
  status: string;
}

/**
 * Entries and clicks point at the shared objects in `STORES` rather than at copies, so changing a
 * campaign through one entry changes it for the others of that store, in later seeds too.
 */
export interface Campaign {
  id: string;
  title: string;
  /** Path on the stand-in; answers carry it as an absolute address. */
  imagePath: string;
}

/**
 * `type` tells the members of `OnlineEntry` apart. The kind of bonus is a second, separate `type`
 * inside `purchase`, and the id sits there as well, not at the top level.
 */
export interface PurchaseEntry {
  type: "PURCHASE";
  created: string;
  state: string;
  amount: number;
  currency: string;
  campaign: Campaign;
  purchase: { id: string; type: string; currency: string; data: Record<string, unknown> };
  history: StatusRow[];
}

/**
 * Has no `purchase` block, so an offline entry carries neither an id nor an order value.
 */
export interface OfflinePurchaseEntry {
  type: "OFFLINE_PURCHASE";
  created: string;
  state: string;
  amount: number;
  currency: string;
  campaign: Campaign;
  history: StatusRow[];
}

/**
 * The id is at the top level under `withdrawal_id`, so code that looks for an entry by id has to
 * check `type` first.
 */
export interface WithdrawalEntry {
  type: "WITHDRAWAL";
  withdrawal_id: string;
  created: string;
  state: "PAID" | "AWAITING_PAYMENT";
  amount: number;
  /** "1" or "0", as the service writes it. */
  is_charity: string;
  withdrawal_method_name: string;
  properties: unknown[];
  history: StatusRow[];
}

/**
 * Check `type` before reading `purchase` or `withdrawal_id`; TypeScript then narrows to the right
 * shape.
 */
export type OnlineEntry = PurchaseEntry | WithdrawalEntry;

export interface Click {
  id: string;
  created: string;
  campaign: Campaign;
}

/**
 * A member without a boost has factor 1, a null expiry and a store count of 0, as `boostOf`
 * returns for ids other than the e-mail member's.
 */
export interface BoostStatus {
  bonus_boost: number;
  boost_expire: string | null;
  boost_store_count: number;
}

/**
 * In the table below, `selectOptions` comes with the "select" type, while `maxlength` and
 * `example` belong to typed inputs.
 */
export interface MethodInput {
  id: string;
  name: string;
  type: "phone" | "text" | "select";
  optional: boolean;
  example?: string;
  help?: string;
  maxlength?: number;
  selectOptions?: { id: string; value: string }[];
}

export interface PayoutMethod {
  id: string;
  name: string;
  /** The payment provider's method has no inputs and the service sends no list for it. */
  properties?: MethodInput[];
}

export interface Avatar {
  bytes: Buffer;
  contentType: string;
}

export const STORES: Record<string, Campaign> = {
  zalando: { id: "2101", title: "Zalando", imagePath: "/files/tarvello-app/img/stores/2101.png" },
  booking: { id: "2102", title: "Booking.com", imagePath: "/files/tarvello-app/img/stores/2102.png" },
  verkkokauppa: { id: "2103", title: "Verkkokauppa.com", imagePath: "/files/tarvello-app/img/stores/2103.png" },
  ikea: { id: "2104", title: "IKEA", imagePath: "/files/tarvello-app/img/stores/2104.png" },
  aliexpress: { id: "11240", title: "AliExpress", imagePath: "/files/tarvello-app/img/stores/11240.png" },
  prisma: { id: "3101", title: "Prisma", imagePath: "/files/tarvello-app/img/stores/3101.png" },
  kesko: { id: "3102", title: "K-Citymarket", imagePath: "/files/tarvello-app/img/stores/3102.png" },
};

/** The status rows a purchase went through up to `state`. */
function purchaseRows(created: string, state: string): StatusRow[] {
  // The first ten characters of an ISO time are its date: "2024-06-28T14:20:00Z" gives
  // "2024-06-28". The clock times of the rows are fixed and do not follow the time in `created`.
  const day = created.slice(0, 10);
  const rows: StatusRow[] = [{ date: `${day} 10:00:00`, status: "pending" }];
  // A paid purchase was accepted first, so PAID takes this branch and the next one and ends with
  // three rows: pending, ACCEPTED, Paid. PENDING matches no branch and keeps the single first row.
  if (state === "ACCEPTED" || state === "PAID") rows.push({ date: `${day} 18:30:00`, status: "ACCEPTED" });
  if (state === "PAID") rows.push({ date: `${day} 23:59:59`, status: "Paid" });
  // May share 18:30 with the accepted row because one `state` can't match both conditions.
  // REJECTED therefore gives two rows.
  if (state === "REJECTED") rows.push({ date: `${day} 18:30:00`, status: "REJECTED" });
  return rows;
}

/**
 * The order value is derived as ten times the bonus, rounded to cents: an amount of 4.2 gives
 * Math.round(4200) / 100 = 42. The history follows from `state`, so a caller that changes `state`
 * afterwards must also extend `history`.
 */
export function purchase(
  id: string,
  created: string,
  store: Campaign,
  amount: number,
  state: string,
  type = "REGULAR_PURCHASE",
): PurchaseEntry {
  return {
    type: "PURCHASE",
    created,
    state,
    amount,
    currency: "EUR",
    campaign: store,
    purchase: {
      id,
      type,
      currency: "EUR",
      data: { order_id: `ORD-${id}`, order_value: Math.round(amount * 1000) / 100 },
    },
    history: purchaseRows(created, state),
  };
}

/**
 * Shares `purchaseRows` with online purchases, so the same state gives the same status steps in
 * both lists.
 */
export function offlinePurchase(created: string, store: Campaign, amount: number, state: string): OfflinePurchaseEntry {
  return {
    type: "OFFLINE_PURCHASE",
    created,
    state,
    amount,
    currency: "EUR",
    campaign: store,
    history: purchaseRows(created, state),
  };
}

/**
 * The history starts with AWAITING_PAYMENT and gains a second row for PAID, both on the day of
 * `created`. The boolean `charity` becomes the text "1" or "0"; both texts are truthy in
 * JavaScript, so readers must compare with "1".
 */
export function withdrawal(
  id: string,
  created: string,
  amount: number,
  state: WithdrawalEntry["state"],
  methodName: string,
  charity = false,
): WithdrawalEntry {
  const day = created.slice(0, 10);
  const history: StatusRow[] = [{ date: `${day} 09:00:00`, status: "AWAITING_PAYMENT" }];
  if (state === "PAID") history.push({ date: `${day} 16:00:00`, status: "PAID" });
  return {
    type: "WITHDRAWAL",
    withdrawal_id: id,
    created,
    state,
    amount,
    is_charity: charity ? "1" : "0",
    withdrawal_method_name: methodName,
    properties: [],
    history,
  };
}

/** Newest first, as the service lists them; twelve entries make a second page of ten. */
function onlineOf(memberId: string): OnlineEntry[] {
  // Nothing sorts this list, so a new entry has to be placed by hand according to its `created`
  // time. Changing the number of entries also changes what falls on the second page.
  if (memberId === EMAIL_MEMBER_ID) {
    return [
      purchase("90012", "2024-06-28T14:20:00Z", STORES.zalando, 4.2, "PENDING", "BOOSTED_PURCHASE"),
      purchase("90011", "2024-06-21T09:05:00Z", STORES.booking, 12.5, "ACCEPTED"),
      withdrawal("4003", "2024-06-15T08:00:00Z", 5, "PAID", "Unicef", true),
      purchase("90010", "2024-06-10T17:45:00Z", STORES.verkkokauppa, 3.2, "PENDING"),
      purchase("90009", "2024-06-02T12:00:00Z", STORES.ikea, 1, "REJECTED"),
      purchase("90008", "2024-05-30T00:00:00Z", STORES.zalando, 2, "PAID", "WELCOME_BONUS"),
      // A kind of bonus the app has no name for: shown without one.
      purchase("90007", "2024-05-22T15:30:00Z", STORES.booking, 0.8, "PAID", "CASHBACK_CORRECTION"),
      withdrawal("4001", "2024-05-20T08:00:00Z", 20, "PAID", "Bank transfer"),
      purchase("90006", "2024-05-12T11:11:00Z", STORES.aliexpress, 6.4, "PAID"),
      purchase("90005", "2024-05-03T19:00:00Z", STORES.ikea, 9.9, "PAID", "REVIEW_BONUS"),
      purchase("90004", "2024-04-27T10:00:00Z", STORES.verkkokauppa, 7.1, "PAID"),
      purchase("90003", "2024-04-15T13:40:00Z", STORES.zalando, 3.3, "PAID", "REFERRAL_BONUS_TO_INVITEE"),
    ];
  }
  if (memberId === PHONE_MEMBER_ID) {
    return [
      withdrawal("4002", "2024-06-25T08:00:00Z", 5, "AWAITING_PAYMENT", "MobilePay"),
      purchase("90102", "2024-06-12T10:30:00Z", STORES.booking, 25, "ACCEPTED"),
      purchase("90101", "2024-05-08T16:00:00Z", STORES.aliexpress, 5, "PAID", "FIRST_PURCHASE_BONUS"),
    ];
  }
  // Unknown members get an empty list instead of undefined.
  return [];
}

function offlineOf(memberId: string): OfflinePurchaseEntry[] {
  // The phone member has no offline purchases but still gets a key with an empty list in the
  // seeded map, because `byMember` calls this function for both ids.
  if (memberId !== EMAIL_MEMBER_ID) return [];
  return [
    offlinePurchase("2024-06-26T16:12:30Z", STORES.prisma, 0.6, "PENDING"),
    offlinePurchase("2024-06-19T11:02:00Z", STORES.kesko, 1.2, "REJECTED"),
    offlinePurchase("2024-06-05T18:25:10Z", STORES.prisma, 0.9, "ACCEPTED"),
    offlinePurchase("2024-05-28T09:40:00Z", STORES.kesko, 2, "PAID"),
  ];
}

/**
 * The clicks fit the online purchases: click 7004 at 14:02 comes before purchase 90012 at 14:20 on
 * the same day and at the same store. Keep the pairs together when changing either list.
 */
function clicksOf(memberId: string): Click[] {
  if (memberId === EMAIL_MEMBER_ID) {
    return [
      { id: "7004", created: "2024-06-28T14:02:11Z", campaign: STORES.zalando },
      { id: "7003", created: "2024-06-21T08:51:40Z", campaign: STORES.booking },
      { id: "7002", created: "2024-06-10T17:30:05Z", campaign: STORES.verkkokauppa },
      { id: "7001", created: "2024-06-02T11:48:00Z", campaign: STORES.ikea },
    ];
  }
  if (memberId === PHONE_MEMBER_ID) return [{ id: "7101", created: "2024-06-12T10:10:00Z", campaign: STORES.booking }];
  return [];
}

/**
 * Kept as a constant so that the entry without `properties` in the table below and code that
 * handles this method use the same id.
 */
export const PAYMENT_PROVIDER_METHOD_ID = "27";

/**
 * This table is module state and is not rebuilt by `seedBonuses`, so a change made at run time
 * would outlast a new seed.
 */
export const PAYOUT_METHODS: PayoutMethod[] = [
  {
    id: "1",
    name: "Bank transfer",
    properties: [
      {
        id: "iban",
        name: "IBAN",
        type: "text",
        optional: false,
        example: "FI21 1234 5600 0007 85",
        help: "The account number in international form",
        maxlength: 34,
      },
      { id: "bic", name: "BIC", type: "text", optional: true, example: "NDEAFIHH", maxlength: 11 },
    ],
  },
  {
    id: "12",
    name: "MobilePay",
    properties: [
      { id: "phone", name: "Phone number", type: "phone", optional: false, example: "401234567", maxlength: 15 },
    ],
  },
  {
    id: "31",
    name: "Gift card",
    properties: [
      {
        id: "provider",
        name: "Gift card",
        type: "select",
        optional: false,
        selectOptions: [
          { id: "gc-zalando", value: "Zalando" },
          { id: "gc-ikea", value: "IKEA" },
          { id: "gc-kesko", value: "K-Group" },
        ],
      },
      {
        id: "cardPhone",
        name: "Phone for the card's code",
        type: "phone",
        optional: false,
        example: "401234567",
        maxlength: 15,
      },
      { id: "email", name: "E-mail for the card", type: "text", optional: true, example: "name@example.com" },
    ],
  },
  { id: PAYMENT_PROVIDER_METHOD_ID, name: "Trustly" },
];

export const CHARITIES = [
  {
    id: "c1",
    name: "Unicef",
    description: "For the world's children",
    logo: "/files/tarvello-app/img/charities/c1.png",
  },
  { id: "c2", name: "WWF", description: "For nature", logo: "/files/tarvello-app/img/charities/c2.png" },
  {
    id: "c3",
    name: "Red Cross",
    description: "Help where it is needed",
    logo: "/files/tarvello-app/img/charities/c3.png",
  },
];

function boostOf(memberId: string): BoostStatus {
  // The expiry is far ahead of the 2024 data, which keeps the boost running while the real clock
  // moves on.
  if (memberId === EMAIL_MEMBER_ID)
    return { bonus_boost: 2, boost_expire: "2030-01-31T21:59:59Z", boost_store_count: 3 };
  return { bonus_boost: 1, boost_expire: null, boost_store_count: 0 };
}

/**
 * Adding an id here gives that member a key in the four maps made by `byMember`;
 * `providerAccounts` is written out separately and needs its own entry.
 */
const SEEDED = [EMAIL_MEMBER_ID, PHONE_MEMBER_ID];

/**
 * Calls `build` once for each seeded id, so members don't share a list. An id outside `SEEDED` has
 * no key, and `get` returns undefined for it.
 */
function byMember<T>(build: (memberId: string) => T): Map<string, T> {
  return new Map(SEEDED.map((id) => [id, build(id)]));
}

/**
 * Returns fresh maps and arrays on each call, so entries added to one result don't show up in the
 * next. `nextWithdrawalId` starts at 5001, above the seeded withdrawals 4001 to 4003, which keeps
 * new ids from clashing with them.
 */
export function seedBonuses() {
  return {
    /** Member id to the online list (purchases and withdrawals), newest first. */
    online: byMember(onlineOf),
    offline: byMember(offlineOf),
    clicks: byMember(clicksOf),
    boosts: byMember(boostOf),
    /** Member id to the payment provider's account: ready, or still to be created. */
    providerAccounts: new Map<string, "exists" | "create">([
      [EMAIL_MEMBER_ID, "exists"],
      [PHONE_MEMBER_ID, "create"],
    ]),
    feedback: [] as { memberId: string; text: string }[],
    /** File name below /files/avatars/ to the picture. */
    avatars: new Map<string, Avatar>(),
    clickReferences: [] as { memberId: string; campaignId: string; reference: string }[],
    nextWithdrawalId: 5001,
  };
}

/**
 * Derived from the function, so a field added to the seed appears in the type without a second
 * edit.
 */
export type Bonuses = ReturnType<typeof seedBonuses>;
