// The home feed (every kind of card, in pages), the bonus campaigns behind boosts, and the
// members' boost factors and activations.
import { EMAIL_MEMBER_ID } from "./members";

export const FEED_PAGE_SIZE = 10;

export interface FeedEntry {
  id: string;
  type: string;
  created: string;
  content: Record<string, unknown>;
  /** A boost card's campaign: the card counts as interacted once the member activated it. */
  campaignId?: string;
  /** A community-deal card is built from the deal as it stands. */
  dealId?: string;
}

export interface BonusCampaign {
  id: string;
  name: string;
  description: string;
  factor: number;
  /** Applies to every store; otherwise to storeIds. */
  global: boolean;
  storeIds: string[];
  /** Highest boosted rate per store, when the campaign has one. */
  cap?: number;
  expires: string;
  /** A daily boost runs for a day from its activation. */
  daily: boolean;
}

export interface BoostEntry {
  factor: number;
  global: boolean;
  campaigns: { id: string }[];
}

export interface CapEntry {
  value: number;
  campaign: { id: string };
}

/** Stores the feed shows; each card carries its own copy, so the feed needs no catalogue. */
export const FEED_STORES = {
  "12001": { name: "Nordic Sports", commission: { value: 5, unit: "%" } },
  "12002": { name: "Home & Garden", commission: { value: 4, unit: "%" } },
  "12003": { name: "City Electronics", commission: { value: 3, unit: "%" } },
  "12004": { name: "Book Corner", commission: { value: 2.5, unit: "EUR" } },
  "12005": { name: "Fashion House", commission: { value: 8, unit: "%" } },
  "12006": { name: "Travel World", commission: { value: 6, unit: "%" } },
} as const;

type StoreId = keyof typeof FEED_STORES;

const image = (name: string) => [{ url: `/files/tarvello-app/feed/${name}.png` }];

function store(id: StoreId) {
  const { name, commission } = FEED_STORES[id];
  return { id, name, images: image(`store-${id}`), commission, commission_levels: [] };
}

const FAR_FUTURE = "2035-12-31T21:59:59+00:00";
const LONG_AGO = "2022-01-31T21:59:59+00:00";

function seedCampaigns(): BonusCampaign[] {
  return [
    {
      id: "501",
      name: "Double bonus weekend",
      description: "**Double bonus** in every store.\n\nActivate and shop before Sunday midnight.",
      factor: 2,
      global: true,
      storeIds: [],
      expires: FAR_FUTURE,
      daily: false,
    },
    {
      id: "502",
      name: "Sports and books boost",
      description: "1.5 times the bonus at *Nordic Sports* and *Book Corner*, up to 10 %.",
      factor: 1.5,
      global: false,
      storeIds: ["12001", "12004"],
      cap: 10,
      expires: FAR_FUTURE,
      daily: false,
    },
    {
      id: "503",
      name: "Spring boost",
      description: "This boost has ended.",
      factor: 3,
      global: true,
      storeIds: [],
      expires: LONG_AGO,
      daily: false,
    },
    {
      id: "504",
      name: "Careful reading boost",
      description:
        "Read <b>this</b> <script>alert(1)</script><img src=x onerror=alert(2)>\n\n[Click me](javascript:alert(3)) or [our site](https://www.example.org/boost).",
      factor: 1.2,
      global: false,
      storeIds: ["12006"],
      expires: FAR_FUTURE,
      daily: false,
    },
    {
      id: "601",
      name: "Daily boost: Nordic Sports",
      description: "Twice the bonus at Nordic Sports for 24 hours.",
      factor: 2,
      global: false,
      storeIds: ["12001"],
      expires: FAR_FUTURE,
      daily: true,
    },
    {
      id: "602",
      name: "Daily boost: Fashion House",
      description: "This daily boost has ended.",
      factor: 2,
      global: false,
      storeIds: ["12005"],
      expires: LONG_AGO,
      daily: true,
    },
    {
      id: "603",
      name: "Daily boost: City Electronics",
      description: "Three times the bonus at City Electronics for 24 hours, up to 12 %.",
      factor: 3,
      global: false,
      storeIds: ["12003"],
      cap: 12,
      expires: FAR_FUTURE,
      daily: true,
    },
  ];
}

function seedFeedEntries(): FeedEntry[] {
  const created = (n: number) => new Date(Date.UTC(2024, 4, 1, 12) - n * 3_600_000).toISOString();
  const entry = (n: number, type: string, content: Record<string, unknown>, more: Partial<FeedEntry> = {}) => ({
    id: String(900 + n),
    type,
    created: created(n),
    content,
    ...more,
  });
  const banner = (name: string, body: string, link: string) => ({
    images: { thumbnail: image(`${name}-thumb`), detail: image(`${name}-detail`) },
    body,
    button_label: "Read more",
    link,
  });
  const article = (name: string, heading: string, link: string) => ({
    images: image(name),
    headings: [[heading, `${heading} (continued)`]],
    body: `${heading}: all you need to know.`,
    button_label: "Open",
    expire: FAR_FUTURE,
    link,
  });
  const promocode = (id: StoreId, code: string) => ({ code, description: `${code} takes 10 % off`, store: store(id) });
  const boost = (id: StoreId, campaignId: string, factor: number) => ({
    store: store(id),
    boost: { id: campaignId, factor },
  });
  return [
    // Page 1: both grouped kinds twice, two daily boosts (one run out) and an inspirational deal.
    entry(1, "BANNER-APP", banner("banner-boost", "Boost your bonus this weekend", "boost")),
    entry(2, "BOOST-DAILY", boost("12001", "601", 2), { campaignId: "601" }),
    entry(3, "DEAL-PROMOCODE", promocode("12002", "GARDEN10")),
    entry(4, "STORE-NEW", { store: store("12003") }),
    entry(5, "DEAL-PROMOCODE", promocode("12004", "READ10")),
    entry(6, "ARTICLE", article("article-sales", "Summer sales have started", "offers:sales")),
    entry(7, "BANNER-APP", banner("banner-store", "New at Nordic Sports", "store:12001")),
    entry(8, "DEAL-INSPIRATIONAL", {
      heading: "Looks for the season",
      store: store("12005"),
      deal: { name: "Linen shirt", images: image("deal-linen"), price: { srp: 49.9, currency: "EUR" } },
    }),
    entry(9, "BOOST-DAILY", boost("12005", "602", 2), { campaignId: "602" }),
    entry(10, "DEAL-UGC", {}, { dealId: "70004" }),
    // Page 2: the remaining kinds, a store card without its store and a member's own deal.
    entry(11, "DEAL", {
      store: store("12006"),
      deal: {
        id: "5501",
        name: "Weekend in Stockholm",
        description: "Hotel and ferry for two.",
        expires: FAR_FUTURE,
        images: image("deal-stockholm"),
      },
    }),
    entry(12, "DEAL-PRODUCT", {
      store: store("12003"),
      deal: { name: "Tablet 10 inch", images: image("deal-tablet"), price: { sale: 199, srp: 249, currency: "EUR" } },
    }),
    entry(13, "STORE-TRENDING", { store: store("12001") }),
    entry(14, "REMINDED-REFER-A-FRIEND", {}),
    entry(15, "REMINDER-EXTENSION", {}),
    entry(16, "REVIEW-STORE", {}),
    entry(17, "DEAL-PROMOCODE", promocode("12006", "TRIP15")),
    entry(18, "ARTICLE", article("article-guide", "A guide to cashback", "https://www.example.org/guide")),
    entry(19, "STORE-NEW", {}),
    entry(20, "DEAL-UGC", {}, { dealId: "70003" }),
    // Page 3: a fresh daily boost, more link kinds and a kind the app does not know.
    entry(21, "BOOST-DAILY", boost("12003", "603", 3), { campaignId: "603" }),
    entry(22, "ARTICLE", article("article-badges", "Collect your badges", "profile:badges")),
    entry(23, "BANNER-APP", banner("banner-refer", "Invite a friend", "modal:referral")),
    entry(24, "SURVEY-NEW", { link: "offers:coupons" }),
    entry(25, "ARTICLE", article("article-click", "Shop at Home & Garden", "store:12002:click")),
    // Bad cases: a product deal without pictures and an article whose link is a script.
    entry(26, "DEAL-PRODUCT", {
      store: store("12004"),
      deal: { name: "Poster without picture", images: [], price: { sale: 9, srp: 0.4, currency: "EUR" } },
    }),
    entry(27, "ARTICLE", article("article-script", "Read this safely", "javascript:alert(1)")),
  ];
}

export function seedFeed() {
  const campaigns = seedCampaigns();
  return {
    entries: seedFeedEntries(),
    campaigns: new Map(campaigns.map((c) => [c.id, c])),
    /** Each member's standing boosts, before any activation. */
    baseBoosts: new Map<string, { boost: BoostEntry[]; cap: CapEntry[] }>([
      [
        EMAIL_MEMBER_ID,
        {
          boost: [{ factor: 1.5, global: false, campaigns: [{ id: "12002" }] }],
          cap: [{ value: 8, campaign: { id: "12002" } }],
        },
      ],
    ]),
    /** Member id to campaign id to the moment (ms) of its activation. */
    activations: new Map<string, Map<string, number>>(),
  };
}

export type FeedData = ReturnType<typeof seedFeed>;

const DAY_MS = 24 * 3_600_000;

/** When a member's activation of a campaign ends (ms). */
export function activationEnd(campaign: BonusCampaign, activatedAt: number): number {
  const end = Date.parse(campaign.expires);
  return campaign.daily ? Math.min(end, activatedAt + DAY_MS) : end;
}

export const isExpired = (campaign: BonusCampaign, now = Date.now()) => Date.parse(campaign.expires) <= now;

/** The campaigns a member has activated that are still running, with their end. */
export function runningActivations(data: FeedData, memberId: string, now = Date.now()) {
  const running: { campaign: BonusCampaign; endsAt: number }[] = [];
  for (const [campaignId, activatedAt] of data.activations.get(memberId) ?? []) {
    const campaign = data.campaigns.get(campaignId);
    if (!campaign) continue;
    const endsAt = activationEnd(campaign, activatedAt);
    if (endsAt > now) running.push({ campaign, endsAt });
  }
  return running;
}

/** The member's boost factors and caps: the standing ones and those of running activations. */
export function boostDataOf(data: FeedData, memberId: string, now = Date.now()) {
  const base = data.baseBoosts.get(memberId) ?? { boost: [], cap: [] };
  const boost = [...base.boost];
  const cap = [...base.cap];
  for (const { campaign } of runningActivations(data, memberId, now)) {
    boost.push({
      factor: campaign.factor,
      global: campaign.global,
      campaigns: campaign.storeIds.map((id) => ({ id })),
    });
    if (campaign.cap !== undefined) {
      for (const id of campaign.storeIds) cap.push({ value: campaign.cap, campaign: { id } });
    }
  }
  return { boost, cap };
}

/**
 * The boost fields of the member's record (GET /users/{id}): the highest running factor (1 when
 * none), the end of the latest running activation as an ISO date-time (null when none)
 * and the number of stores a store-bound boost covers.
 */
export function boostInfoOf(data: FeedData, memberId: string, now = Date.now()) {
  const running = runningActivations(data, memberId, now);
  if (running.length === 0) return { bonus_boost: 1, boost_expire: null, boost_store_count: 0 };
  const endsAt = Math.max(...running.map((r) => r.endsAt));
  const stores = new Set(running.flatMap((r) => r.campaign.storeIds));
  return {
    bonus_boost: Math.max(...running.map((r) => r.campaign.factor)),
    boost_expire: new Date(endsAt).toISOString(),
    boost_store_count: stores.size,
  };
}
