// The store catalogue: online and offline stores, their offers, promocodes and reviews, and the
// members' favourites, visited stores, purchases and clicks. Built from a seed table and a fixed
// mixing function (no random numbers, no clock), so every build of a given size is the same.
import { EMAIL_MEMBER_ID, PHONE_MEMBER_ID } from "./members";

export interface CatalogueCategory {
  id: string;
  name: string;
}

/** As the web sites' settings files list them; the app drops 99999 and ids it has no icon for. */
export const CATEGORIES: CatalogueCategory[] = [
  { id: "99999", name: "All stores" },
  { id: "20000", name: "Fashion" },
  { id: "21000", name: "Health & beauty" },
  { id: "22000", name: "Travel" },
  { id: "23000", name: "Electronics" },
  { id: "24000", name: "Food & drink" },
  { id: "25000", name: "Kids" },
  { id: "26000", name: "Lifestyle" },
  { id: "27000", name: "Home & garden" },
  { id: "28000", name: "Finance" },
  { id: "29000", name: "Sport" },
  { id: "30000", name: "Chinese stores" },
  { id: "31000", name: "Free shipping" },
  { id: "40000", name: "Seasonal" },
];

/**
 * Leaves the twelve ids a generated store may be filed under. Generated stores pick by position
 * modulo the length, so adding, removing or moving a category reshuffles the categories of nearly
 * the whole generated catalogue.
 */
const SHOP_CATEGORIES = CATEGORIES.filter((c) => c.id !== "99999" && c.id !== "40000").map((c) => c.id);

/**
 * The order counts: `generated` picks an entry by index, so reordering changes the tracking of
 * generated stores.
 */
export const TRACKING_KINDS = ["APP_TO_WEB", "ALL", "APP_TO_APP", "MOBILV_AND_APP", "NONE"] as const;

export type OfferType = "sale" | "increasedbonus" | "tag106" | "deal";
/**
 * Also picked by index, for the offers of generated stores. A type added here needs titles in
 * `OFFER_TITLES`, which its Record type makes the compiler check.
 */
export const OFFER_TYPES: OfferType[] = ["sale", "increasedbonus", "tag106", "deal"];

/**
 * The rate a member gets is `original * factor`: an original of 8 with factor 2 means 16, in the
 * store's `unit`.
 */
export interface CommissionRow {
  description: string;
  /** The rate before any boost. */
  original: number;
  /** The service's boost factor for the row; 1 when not boosted. */
  factor: number;
}

/**
 * `rows` must hold at least one entry, because `bestRow` reduces it without a start value.
 * `alternativeId` names another store by id; in the seed table it is set on a closed store.
 */
export interface CatalogueStore {
  id: string;
  title: string;
  /** The store's path word on the web sites. */
  url: string;
  description: string;
  active: boolean;
  categories: string[];
  /** "%" or a currency code. */
  unit: string;
  rows: CommissionRow[];
  tracking: string;
  terms: string;
  /** Higher is more popular. */
  popularity: number;
  created: string;
  alternativeId?: string;
  offline: boolean;
}

/**
 * `storeId` is the link to the store, and `offersByStore` is grouped on it. `popularity` starts
 * from the store's own value, so offers of popular stores rank high as well.
 */
export interface CatalogueOffer {
  id: string;
  storeId: string;
  title: string;
  description: string;
  type: OfferType;
  expires: string;
  created: string;
  popularity: number;
}

export interface CataloguePromocode {
  id: string;
  storeId: string;
  code: string;
  description: string;
  expires: string;
  created: string;
  popularity: number;
}

export interface OfflineOffer {
  id: string;
  storeId: string;
  title: string;
  description: string;
  /** The bonus text shown with the offer. */
  commission: string;
}

export interface Reviewer {
  id: string;
  profile_header: string;
  /** A path on this service, or null for a reviewer without a photo. */
  photo: string | null;
}

/**
 * `memberId` refers to an id in `reviewers`, and so do the entries in `likes`; the author's name
 * is not stored in the review.
 */
export interface CatalogueReview {
  id: string;
  storeId: string;
  memberId: string;
  title: string;
  body: string;
  rating: number;
  created: string;
  /** Members who like the review, in the order they did. */
  likes: string[];
}

export interface Favourite {
  id: string;
  memberId: string;
  storeId: string;
  created: string;
}

export interface Click {
  id: string;
  memberId: string;
  storeId: string;
  offerId?: string;
  source: string;
}

/**
 * The lists and their maps hold the same objects, so a change to a store, offer or promocode is
 * seen through both. Adding or removing one is different: the list, the map by id and the map by
 * store each have to be updated.
 */
export interface Catalogue {
  stores: CatalogueStore[];
  storesById: Map<string, CatalogueStore>;
  offers: CatalogueOffer[];
  offersById: Map<string, CatalogueOffer>;
  promocodesById: Map<string, CataloguePromocode>;
  /** Store id to its offers and promocodes, in catalogue order. */
  offersByStore: Map<string, CatalogueOffer[]>;
  promocodes: CataloguePromocode[];
  promocodesByStore: Map<string, CataloguePromocode[]>;
  offlineOffers: OfflineOffer[];
  reviewers: Map<string, Reviewer>;
  reviews: CatalogueReview[];
  favourites: Favourite[];
  /** Member id to the ids of the stores the member visited, most recent first. */
  visited: Map<string, string[]>;
  /** Member id to the stores where the member has a purchase (and so may write a review). */
  purchases: Map<string, Set<string>>;
  clicks: Click[];
  /** Gift card code to its record. */
  giftCards: Map<string, { storeId: string; memberId: string; amount: number; currency: string }>;
  /**
   * Numbers for records added after the build. Each must stay above the ids already used, or a new
   * record would take the id of an old one.
   */
  counters: { favourite: number; review: number; click: number; giftCard: number; offlinePurchase: number };
}

export const DEFAULT_STORE_COUNT = 300;
/**
 * Upper limit that `seedCatalogue` puts on the requested size, which bounds the memory and time of
 * one build.
 */
export const MAX_STORE_COUNT = 50_000;

/** The marketplace store, whose click-out may go through its own app. */
export const MARKETPLACE_STORE_ID = "11240";
/**
 * The order counts: the seed table pairs these ids by index with its list of six titles, so a
 * seventh id would need a seventh title.
 */
export const GIFT_CARD_STORE_IDS = ["47481", "53048", "39349", "54155", "20857", "14134"];
export const GIFT_CARD_CURRENCIES = ["EUR", "SEK", "DKK", "PLN"];

/** A fixed integer mix of a number and a salt: the catalogue's only source of variety. */
export function mix(n: number, salt = 0): number {
  // `Math.imul` keeps the product within 32 bits, where plain multiplication would lose low bits
  // above 2^53. The `>>> 0` makes the result unsigned, so the callers' `%` can't give a negative
  // index. Adding 1 and 7 keeps an input of 0 from wiping out its product.
  let h = (Math.imul(n + 1, 2654435761) ^ Math.imul(salt + 7, 40503)) >>> 0;
  // Folding the high bits down before multiplying matters because callers take small remainders,
  // which depend strongly on the low bits. Changing any constant here changes every generated
  // store and its offers.
  h = Math.imul(h ^ (h >>> 16), 2246822507) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

const DAY_MS = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so 5 is June: the base is 1 June 2024, 09:00 UTC. Creation
 * times are counted back from it.
 */
const CREATED_BASE = Date.UTC(2024, 5, 1, 9);
/**
 * 1 January 2034, 21:59:59 UTC. Offers and promocodes expire on this day or later, so they stay
 * valid without reading the clock.
 */
const EXPIRES_BASE = Date.UTC(2034, 0, 1, 21, 59, 59);
/**
 * `dayBefore(20)` gives "2024-05-12T09:00:00.000Z". A larger number means an older record.
 */
const dayBefore = (days: number) => new Date(CREATED_BASE - days * DAY_MS).toISOString();
const dayAfterExpiryBase = (days: number) => new Date(EXPIRES_BASE + days * DAY_MS).toISOString();

/**
 * "Home & Garden" becomes "home-and-garden". The ampersand has to be replaced first, or the next
 * step would turn it into a hyphen. That step collapses a whole run of other characters into one
 * hyphen, so trimming a single hyphen at each end is enough. Letters outside a to z count as
 * separators, and a title without any usable character gives an empty string.
 */
export function slug(title: string): string {
  return title
    .toLowerCase()
    .replace(/&/g, "and")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/**
 * A short form of a store; `fromSeed` fills in what is left out: active, "%" as the unit, and not
 * offline.
 */
interface SeedStore {
  id: string;
  title: string;
  description: string;
  categories: string[];
  unit?: string;
  /**
   * Description, rate and optional boost factor. ["New customers", 8, 2] means 8 boosted to 16;
   * without the third value the factor is 1.
   */
  rows: [string, number, number?][];
  tracking: string;
  active?: boolean;
  alternativeId?: string;
  offline?: boolean;
  offers?: [OfferType, string][];
  promocodes?: string[];
}

/** The stores every catalogue starts with: the ones other fixtures, the configuration and tests name. */
const SEED_STORES: SeedStore[] = [
  {
    id: MARKETPLACE_STORE_ID,
    title: "AliMarket",
    description: "Millions of products from China with free shipping.\n",
    categories: ["30000", "31000", "23000"],
    rows: [
      ["Purchases in the app", 8],
      ["Electronics", 4],
    ],
    tracking: "APP_TO_APP",
    offers: [
      ["sale", "Singles' day sale"],
      ["increasedbonus", "Double bonus on gadgets"],
    ],
    promocodes: ["ALI5"],
  },
  {
    id: "12001",
    title: "Nordic Sports",
    description: "  Sports and outdoor gear for every season.  ",
    categories: ["29000"],
    rows: [
      ["All purchases", 5],
      ["Bicycles", 3],
    ],
    tracking: "APP_TO_WEB",
    offline: true,
    offers: [
      ["sale", "Running shoes -30 %"],
      ["increasedbonus", "10 % bonus on skis"],
      ["tag106", "Tell us about your training"],
    ],
    promocodes: ["SPORT15"],
  },
  {
    id: "12002",
    title: "Home & Garden",
    description: "Furniture, plants and tools.",
    categories: ["27000"],
    rows: [["All purchases", 4]],
    tracking: "ALL",
    offline: true,
    offers: [["sale", "Garden furniture sale"]],
    promocodes: ["GARDEN10"],
  },
  {
    id: "12003",
    title: "City Electronics",
    description: "Phones, computers and home electronics.",
    categories: ["23000"],
    rows: [
      ["Computers", 3],
      ["Accessories", 6],
    ],
    tracking: "ALL",
    offers: [["sale", "Laptop week"]],
  },
  {
    id: "12004",
    title: "Book Corner",
    description: "Books, e-books and audiobooks.",
    categories: ["26000"],
    unit: "EUR",
    rows: [["Every order", 2.5]],
    tracking: "NONE",
    promocodes: ["READ10"],
  },
  {
    id: "12005",
    title: "Fashion House",
    description: "Clothing and shoes for the whole family.",
    categories: ["20000", "31000"],
    rows: [
      ["New customers", 8, 2],
      ["Returning customers", 4, 2],
    ],
    tracking: "APP_TO_WEB",
    offers: [
      ["sale", "Summer collection -50 %"],
      ["deal", "Member deal: two for one"],
    ],
  },
  {
    id: "12006",
    title: "Travel World",
    description: "Flights, hotels and package holidays.",
    categories: ["22000"],
    rows: [["Hotels", 6]],
    tracking: "MOBILV_AND_APP",
    offline: true,
    offers: [["increasedbonus", "12 % on hotels this week"]],
  },
  {
    id: "12010",
    title: "Shop One",
    description: "Everyday essentials delivered.",
    categories: ["20000", "26000"],
    rows: [["All purchases", 3.5]],
    tracking: "APP_TO_WEB",
  },
  {
    id: "12011",
    title: "Nordic Boutique",
    description: "The shop for Nordic design and clothing.",
    categories: ["20000", "27000"],
    rows: [["All purchases", 7]],
    tracking: "ALL",
  },
  {
    id: "12012",
    title: "Old Outlet",
    description: "This store no longer pays a bonus; Fashion House does.",
    categories: ["20000"],
    rows: [["All purchases", 0]],
    tracking: "NONE",
    active: false,
    alternativeId: "12005",
  },
  {
    id: "12013",
    title: "Retro Records",
    description: "Vinyl and cassettes.",
    categories: ["26000"],
    rows: [["All purchases", 0]],
    tracking: "NONE",
    active: false,
  },
  ...GIFT_CARD_STORE_IDS.map((id, i): SeedStore => ({
    id,
    title: ["Gift Card Hub", "Lahjakortti", "Presentti", "Card Corner", "Giftopia", "Lahjamaa"][i],
    description: "Gift cards for hundreds of stores.",
    categories: ["26000"],
    rows: [["Gift cards", 2 + i * 0.5]],
    tracking: "ALL",
    // An offer of a gift-card store leads to its store page, where the card is bought.
    offers: i === 0 ? [["sale", "Gift cards for every occasion"]] : undefined,
  })),
];

/**
 * Twenty first words and twelve second words give 240 titles before `generated` has to add a
 * number. Changing the length of either list renames generated stores, and their `url` follows the
 * title.
 */
const NAME_FIRST = [
  "Urban",
  "Happy",
  "Green",
  "Bright",
  "Blue",
  "Golden",
  "Little",
  "Smart",
  "Wild",
  "Cosy",
  "Polar",
  "Sunny",
  "Swift",
  "Royal",
  "Fresh",
  "Silver",
  "Lucky",
  "Modern",
  "Classic",
  "Nordic",
];
const NAME_SECOND = [
  "Shop",
  "Store",
  "Outlet",
  "Market",
  "Boutique",
  "Corner",
  "House",
  "Depot",
  "Bazaar",
  "Studio",
  "Gallery",
  "Warehouse",
];
/**
 * Needs a key for each id in `SHOP_CATEGORIES`. The Record type doesn't enforce that, and a
 * missing one would put the word "undefined" into store descriptions.
 */
const BLURBS: Record<string, string> = {
  "20000": "Clothing, shoes and accessories",
  "21000": "Cosmetics, care and pharmacy products",
  "22000": "Trips, hotels and car rental",
  "23000": "Phones, computers and gadgets",
  "24000": "Groceries, wine and meal kits",
  "25000": "Toys, prams and children's clothes",
  "26000": "Hobbies, books and gifts",
  "27000": "Furniture, decoration and garden",
  "28000": "Insurance, loans and banking",
  "29000": "Sports gear and outdoor clothing",
  "30000": "Products shipped from China",
  "31000": "Orders with free shipping",
};
/**
 * No list may be empty: the title is picked with `% titles.length`, and a remainder by 0 is NaN,
 * which would leave the offer without a title.
 */
const OFFER_TITLES: Record<OfferType, string[]> = {
  sale: ["Spring sale", "Weekend offers", "Clearance -40 %", "Outlet prices", "Flash sale"],
  increasedbonus: ["Double bonus today", "Extra bonus week", "Bonus up to 12 %"],
  tag106: ["Answer a short survey", "Share your opinion"],
  deal: ["Member deal", "Two for one"],
};
/**
 * The two seeded members are listed too, so that a review one of them writes can be matched to a
 * name.
 */
const REVIEWERS: Reviewer[] = [
  { id: "3001", profile_header: "Anna K.", photo: "/files/catalogue/people/3001.png" },
  { id: "3002", profile_header: "Mikko L.", photo: null },
  { id: "3003", profile_header: "Sara P.", photo: "/files/catalogue/people/3003.png" },
  { id: "3004", profile_header: "Jussi R.", photo: null },
  { id: "3005", profile_header: "Liisa M.", photo: "/files/catalogue/people/3005.png" },
  { id: EMAIL_MEMBER_ID, profile_header: "Maija V.", photo: null },
  { id: PHONE_MEMBER_ID, profile_header: "Pekka K.", photo: null },
];
const REVIEW_TEXTS: [string, string, number][] = [
  ["Fast delivery", "The order arrived in two days and the bonus showed up a week later.", 5],
  ["Good prices", "Cheaper than in the shop, and the cashback on top.", 4],
  ["OK", "Nothing special, but it worked.", 3],
  ["Slow bonus", "The bonus took a long time to be confirmed.", 2],
  ["Recommended", "I shop here every month.", 5],
  ["Returns were easy", "Sent one item back without trouble.", 4],
];

/**
 * `index` is the position in the seed table and sets both popularity and age. The first store gets
 * 1,000,000 and a creation day 400 days before the base, the next 999,999 and 401 days. Moving a
 * row in the table therefore changes its rank and date.
 */
function fromSeed(seed: SeedStore, index: number): CatalogueStore {
  return {
    id: seed.id,
    title: seed.title,
    url: slug(seed.title),
    description: seed.description,
    active: seed.active ?? true,
    categories: seed.categories,
    unit: seed.unit ?? "%",
    rows: seed.rows.map(([description, original, factor]) => ({ description, original, factor: factor ?? 1 })),
    tracking: seed.tracking,
    terms: `Bonus is paid on completed purchases at ${seed.title}. Gift cards and returns earn no bonus.`,
    // The seed stores head the popularity order, in table order.
    popularity: 1_000_000 - index,
    created: dayBefore(400 + index),
    alternativeId: seed.alternativeId,
    offline: !!seed.offline,
  };
}

/**
 * Everything follows from `k`, with a different salt for each property so that they vary
 * separately. Reusing a salt would tie two properties together.
 */
function generated(k: number): CatalogueStore {
  const first = NAME_FIRST[k % NAME_FIRST.length];
  const second = NAME_SECOND[Math.floor(k / NAME_FIRST.length) % NAME_SECOND.length];
  // Counts how often the 240 name pairs have been used up. For k = 25 the words are "Golden" (25 %
  // 20 = 5) and "Store" (floor(25 / 20) = 1), with round 0. For k = 245 they are "Golden" and
  // "Shop" in round 1, so the title is "Golden Shop 2".
  const round = Math.floor(k / (NAME_FIRST.length * NAME_SECOND.length));
  const title = round === 0 ? `${first} ${second}` : `${first} ${second} ${round + 1}`;
  const category = SHOP_CATEGORIES[mix(k, 1) % SHOP_CATEGORIES.length];
  // May land on the same category as the line above; the store then lists it once instead of
  // twice.
  const extra = SHOP_CATEGORIES[mix(k, 2) % SHOP_CATEGORIES.length];
  // About one store in six pays a fixed sum in EUR instead of a percentage.
  const fixed = mix(k, 3) % 6 === 0;
  // Fixed sums are whole numbers from 1 to 20, percentages run from 1 to 12.9 in steps of 0.1. The
  // outer rounding removes floating-point noise such as a long tail of decimals.
  const base = fixed ? 1 + (mix(k, 4) % 20) : Math.round((1 + (mix(k, 4) % 120) / 10) * 10) / 10;
  const boosted = mix(k, 5) % 9 === 0;
  const rows: CommissionRow[] = [{ description: "All purchases", original: base, factor: boosted ? 2 : 1 }];
  // Shares the boost factor of the first row, so with 2 added to the rate this row is the better
  // one whenever it exists.
  if (mix(k, 6) % 3 === 0) rows.push({ description: "New customers", original: base + 2, factor: boosted ? 2 : 1 });
  // Ids start at 100000, clear of the five-digit seed ids and, with the size limit, well below the
  // offer ids at 1000000. Popularity stays below 100,000 and the age below 390 days, so a
  // generated store ranks under the seed stores and is newer than they are.
  return {
    id: String(100000 + k),
    title,
    url: slug(title),
    description: `${BLURBS[category]} online${mix(k, 7) % 4 === 0 ? " at the shop of your choice" : ""}.`,
    active: mix(k, 8) % 37 !== 0,
    categories: category === extra ? [category] : [category, extra],
    unit: fixed ? "EUR" : "%",
    rows,
    tracking: TRACKING_KINDS[mix(k, 9) % TRACKING_KINDS.length],
    terms: "Bonus is paid on completed purchases.",
    popularity: mix(k, 10) % 100_000,
    created: dayBefore(k % 390),
    offline: mix(k, 11) % 11 === 0,
  };
}

/**
 * Keeps the order of the input within each group. A store without entries gets no key, so callers
 * must expect undefined from `get`.
 */
function groupByStore<T extends { storeId: string }>(entries: T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const entry of entries) groups.set(entry.storeId, [...(groups.get(entry.storeId) ?? []), entry]);
  return groups;
}

/** Builds a catalogue of `storeCount` stores (the seed stores first). */
export function seedCatalogue(storeCount = DEFAULT_STORE_COUNT): Catalogue {
  // Bounds the size: 0 gives the 17 seed stores, 300.9 gives 300 and a million gives 50,000. The
  // seed stores are never cut off, however small the request.
  const count = Math.max(SEED_STORES.length, Math.min(MAX_STORE_COUNT, Math.floor(storeCount)));
  const stores = SEED_STORES.map(fromSeed);
  // `k` starts at 0 whatever the number of seed stores, so a larger catalogue begins with the same
  // stores as a smaller one.
  for (let k = 0; stores.length < count; k++) stores.push(generated(k));

  const offers: CatalogueOffer[] = [];
  const promocodes: CataloguePromocode[] = [];
  // The id is worked out before the push, so the first offer gets 1000000 and the next 1000001.
  // This relies on the list only growing during the build. `n` spreads the expiry over 300 days
  // and the creation over 60, and lowers the popularity a little below the store's.
  const addOffer = (store: CatalogueStore, type: OfferType, title: string, n: number) =>
    offers.push({
      id: String(1000000 + offers.length),
      storeId: store.id,
      title,
      // Offer texts are sent as the store wrote them, blanks included.
      description: `${title} at ${store.title}. `,
      type,
      expires: dayAfterExpiryBase(n % 300),
      created: dayBefore(n % 60),
      popularity: store.popularity - n,
    });
  // Numbers its ids from 2000000 in the same way, which keeps promocode and offer ids in separate
  // ranges.
  const addPromocode = (store: CatalogueStore, code: string, n: number) =>
    promocodes.push({
      id: String(2000000 + promocodes.length),
      storeId: store.id,
      code,
      description: `${code} gives 10 % off at ${store.title}`,
      expires: dayAfterExpiryBase(n % 200),
      created: dayBefore(n % 45),
      popularity: store.popularity - n,
    });
  // Seed entries are added before generated ones, so their ids don't depend on the catalogue size.
  // The step of 3 leaves each store room for three offers with different `n`: the third offer of
  // Nordic Sports (i = 1, j = 2) gets 5, hence popularity 999,999 - 5 = 999,994.
  SEED_STORES.forEach((seed, i) => {
    // Works because `stores` begins with the seed stores in table order.
    const store = stores[i];
    seed.offers?.forEach(([type, title], j) => addOffer(store, type, title, i * 3 + j));
    seed.promocodes?.forEach((code, j) => addPromocode(store, code, i * 2 + j));
  });
  // After the slice, `k` is again the number the store was generated from.
  stores.slice(SEED_STORES.length).forEach((store, k) => {
    // Closed stores get neither offers nor promocodes. The return leaves this callback alone; the
    // loop goes on with the next store.
    if (!store.active) return;
    // From none to three offers.
    const n = mix(k, 20) % 4;
    for (let j = 0; j < n; j++) {
      // `k * 4 + j` differs for each pair of store and offer because `j` stays below 4, so
      // neighbouring stores don't repeat each other's picks.
      const type = OFFER_TYPES[mix(k * 4 + j, 21) % OFFER_TYPES.length];
      const titles = OFFER_TITLES[type];
      addOffer(store, type, titles[mix(k * 4 + j, 22) % titles.length], k + j);
    }
    // About one open store in three gets a code, made of up to six letters of its path word and 5,
    // 10, 15 or 20. For k = 25, "golden-store" gives "GOLDEN" and 5 + (25 % 4) * 5 = 10, so the
    // code is "GOLDEN10".
    if (mix(k, 23) % 3 === 0)
      addPromocode(store, `${store.url.replace(/-/g, "").slice(0, 6).toUpperCase()}${5 + (k % 4) * 5}`, k);
  });

  const offlineOffers: OfflineOffer[] = [];
  for (const store of stores) {
    // A store flagged as offline but closed gets no offline offer.
    if (!store.offline || !store.active) continue;
    // One or two offers. The mix takes the store id here instead of a position, since this loop
    // covers seed and generated stores alike.
    const n = 1 + (mix(Number(store.id), 30) % 2);
    for (let j = 0; j < n; j++) {
      offlineOffers.push({
        id: String(3000000 + offlineOffers.length),
        storeId: store.id,
        title: j === 0 ? `Bonus on every receipt at ${store.title}` : `Weekend bonus at ${store.title}`,
        description: "Scan the QR code of your receipt at the till.",
        commission: `${2 + j * 2}%`,
      });
    }
  }

  const reviews: CatalogueReview[] = [];
  // `n` chooses the text and the age, two hours for each step. With n = 3 the review is "Slow
  // bonus" with rating 2, written six hours before the base time. The default for `likes` is
  // evaluated on each call, so reviews don't share one array.
  const addReview = (storeId: string, memberId: string, n: number, likes: string[] = []) => {
    const [title, body, rating] = REVIEW_TEXTS[n % REVIEW_TEXTS.length];
    reviews.push({
      id: String(4000000 + reviews.length),
      storeId,
      memberId,
      title,
      body,
      rating,
      created: new Date(CREATED_BASE - n * 7_200_000).toISOString(),
      likes,
    });
  };
  // Leaves out the two seeded members, so that generated reviews are not written in their names.
  // The e-mail member's one review is added explicitly below.
  const others = REVIEWERS.filter((r) => r.id !== EMAIL_MEMBER_ID && r.id !== PHONE_MEMBER_ID);
  // Nordic Sports has more than two pages of reviews.
  for (let n = 0; n < 23; n++) addReview("12001", others[n % others.length].id, n, n === 0 ? ["3002", "3004"] : []);
  // The shift by 2 starts this store at the third text, so its reviews don't open like those of
  // Nordic Sports.
  for (let n = 0; n < 5; n++) addReview("12005", others[n % others.length].id, n + 2, n === 1 ? ["3003"] : []);
  // Comes after 23 + 5 reviews, so its id is 4000028. Adding or removing reviews above this line
  // moves that id.
  addReview("12005", EMAIL_MEMBER_ID, 4);
  // Limited to the first 60 generated stores, which keeps the number of reviews steady as the
  // catalogue grows. Each gets none to three.
  stores.slice(SEED_STORES.length, SEED_STORES.length + 60).forEach((store, k) => {
    for (let n = 0; n < mix(k, 40) % 4; n++) addReview(store.id, others[(k + n) % others.length].id, k + n);
  });

  // The maps are built last, from the finished lists; an entry pushed after this point would be
  // missing from them. The counters continue where the seed ends: favourites at 5003 after 5001
  // and 5002, reviews at the first unused id.
  return {
    stores,
    storesById: new Map(stores.map((s) => [s.id, s])),
    offers,
    offersById: new Map(offers.map((o) => [o.id, o])),
    offersByStore: groupByStore(offers),
    promocodes,
    promocodesById: new Map(promocodes.map((p) => [p.id, p])),
    promocodesByStore: groupByStore(promocodes),
    offlineOffers,
    reviewers: new Map(REVIEWERS.map((r) => [r.id, r])),
    reviews,
    favourites: [
      { id: "5001", memberId: EMAIL_MEMBER_ID, storeId: "12002", created: dayBefore(20) },
      { id: "5002", memberId: EMAIL_MEMBER_ID, storeId: MARKETPLACE_STORE_ID, created: dayBefore(10) },
    ],
    visited: new Map([[EMAIL_MEMBER_ID, ["12001", "12012", MARKETPLACE_STORE_ID, "12003"]]]),
    purchases: new Map([
      [EMAIL_MEMBER_ID, new Set(["12001", "12005", MARKETPLACE_STORE_ID, "47481"])],
      [PHONE_MEMBER_ID, new Set(["12003"])],
    ]),
    clicks: [],
    giftCards: new Map(),
    counters: { favourite: 5003, review: 4000000 + reviews.length, click: 1, giftCard: 1, offlinePurchase: 1 },
  };
}

/** The best commission row: the highest boosted rate. */
export function bestRow(store: CatalogueStore): CommissionRow {
  // On a tie the earlier row wins, because the comparison is strict. For rows of 8 and 4, both
  // with factor 2, it compares 16 with 8 and returns the first. An empty `rows` would throw a
  // TypeError, as `reduce` has no start value. The row itself is returned, not a copy.
  return store.rows.reduce((best, row) => (row.original * row.factor > best.original * best.factor ? row : best));
}
