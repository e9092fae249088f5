// Community deals with their comments, the members' likes and reports, uploaded deal pictures and
// link previews. Fixed dates and counters, so every run starts the same.
import { EMAIL_MEMBER_ID, PHONE_MEMBER_ID } from "./members";

export interface DealAuthor {
  id: string;
  firstname: string;
  lastname: string;
  photo_url: string | null;
}

export interface StoredDeal {
  id: string;
  title: string;
  description: string;
  url: string;
  category: string;
  current_price: number;
  old_price: number;
  currency: string;
  expires: string;
  created: string;
  /** An absolute address, or a path on this service (made absolute when answered). */
  image: string;
  userId: string;
  /** Further fields a member sent with the deal, kept as sent. */
  extra: Record<string, unknown>;
}

export interface StoredComment {
  id: string;
  dealId: string;
  /** The top-level comment a reply belongs to. */
  replyTo: string | null;
  text: string;
  created: string;
  userId: string;
  likes: Set<string>;
  reports: Set<string>;
}

export type ActionType = "FOLLOW" | "LIKE" | "REPORT";

export interface MemberAction {
  memberId: string;
  type: ActionType;
  /** The kind of object: "DEAL", or "REVIEW" for store reviews. */
  kind: string;
  objectId: string;
  created: string;
}

export interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}

export interface LinkPreview {
  title: string;
  description: string;
  image: string | null;
  siteName: string;
}

/** Members of the community who post deals; the app's own members are looked up by id. */
const AUTHORS: DealAuthor[] = [
  { id: "3001", firstname: "Aino", lastname: "Laine", photo_url: "/files/tarvello-app/deals/author-3001.png" },
  { id: "3002", firstname: "Juha", lastname: "Mäkinen", photo_url: null },
  { id: "3003", firstname: "Liisa", lastname: "Heikkinen", photo_url: "/files/tarvello-app/deals/author-3003.png" },
  { id: "3004", firstname: "Mikko", lastname: "Nieminen", photo_url: null },
];

const DEAL_TITLES = [
  "Noise-cancelling headphones",
  "Running shoes, last sizes",
  "Espresso machine",
  "Winter jacket",
  "Board game bundle",
  "Robot vacuum cleaner",
  "Kids' bicycle",
  "Smart watch",
  "Cast-iron pan",
  "Yoga mat",
  "Travel backpack",
  "LED desk lamp",
];

const CATEGORIES = ["20000", "21000", "24000", "25000", "29000"];

/** Posters in turn; every sixth deal is by the e-mail member, so the own list has a few. */
const POSTERS = ["3001", "3002", EMAIL_MEMBER_ID, "3003", "3004", "3001"];

export const FIRST_DEAL_ID = 70001;
export const SEEDED_DEALS = 24;
/** The most deals a larger community list (for benchmarks) may hold. */
export const MAX_DEAL_COUNT = 20_000;

function seedDealList(count = SEEDED_DEALS): StoredDeal[] {
  const deals: StoredDeal[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = String(FIRST_DEAL_ID + i);
    const day = String(1 + (i % 28)).padStart(2, "0");
    const month = String(1 + (i % 12)).padStart(2, "0");
    const oldPrice = 40 + i * 7;
    deals.push({
      id,
      title: `${DEAL_TITLES[i % DEAL_TITLES.length]} -${10 + (i % 5) * 10}%`,
      description: `Spotted at a partner store. Deal ${i + 1} of the community list.`,
      url: `https://shop.example.com/deals/${id}`,
      category: CATEGORIES[i % CATEGORIES.length],
      current_price: Math.round(oldPrice * (0.9 - (i % 5) * 0.1) * 100) / 100,
      old_price: oldPrice,
      currency: "EUR",
      // Two deals have run out; the others run for years.
      expires: i === 5 || i === 17 ? "2021-06-30T21:00:00+00:00" : `2031-${month}-${day}T21:00:00+00:00`,
      // Later ids are newer, an hour apart.
      created: new Date(Date.UTC(2024, 0, 1, 8) + i * 3_600_000).toISOString(),
      image: `/files/tarvello-app/deals/deal-${id}.png`,
      userId: POSTERS[i % POSTERS.length],
      extra: {},
    });
  }
  return deals;
}

function seedComments(): StoredComment[] {
  const at = (hour: number) => new Date(Date.UTC(2024, 1, 1, hour)).toISOString();
  const comment = (
    id: string,
    dealId: string,
    userId: string,
    text: string,
    hour: number,
    likes: string[] = [],
    replyTo: string | null = null,
  ): StoredComment => ({
    id,
    dealId,
    replyTo,
    text,
    created: at(hour),
    userId,
    likes: new Set(likes),
    reports: new Set(),
  });
  return [
    comment("80001", "70001", "3002", "Bought these last week, great value.", 8, ["3001", "3003"]),
    comment("80002", "70001", "3003", "Is the price still valid?", 9),
    comment("80003", "70001", "3001", "Yes, until the end of the month.", 10, [EMAIL_MEMBER_ID], "80002"),
    comment("80004", "70001", EMAIL_MEMBER_ID, "Thanks!", 11, [], "80002"),
    comment("80005", "70001", "3004", "Cheaper than anywhere else.", 12),
    comment("80006", "70002", "3001", "Sizes 42 and 43 are gone.", 9, ["3004"]),
  ];
}

function seedActions(): MemberAction[] {
  const created = "2024-02-02T10:00:00+00:00";
  const action = (memberId: string, type: ActionType, objectId: string): MemberAction => ({
    memberId,
    type,
    kind: "DEAL",
    objectId,
    created,
  });
  return [
    action(EMAIL_MEMBER_ID, "FOLLOW", "70001"),
    // A like and a report on one deal.
    action(EMAIL_MEMBER_ID, "FOLLOW", "70002"),
    action(EMAIL_MEMBER_ID, "REPORT", "70002"),
    action(EMAIL_MEMBER_ID, "REPORT", "70005"),
    action(PHONE_MEMBER_ID, "FOLLOW", "70001"),
    action("3001", "FOLLOW", "70001"),
    action("3002", "FOLLOW", "70004"),
    action("3003", "FOLLOW", "70004"),
    action("3004", "FOLLOW", "70004"),
  ];
}

/** Previews of a few known pages; any other address gets a plain one made from its host. */
export const LINK_PREVIEWS: Record<string, LinkPreview> = {
  "shop.example.com": {
    title: "Example Shop",
    description: "Everyday low prices on electronics and home goods.",
    image: "/files/tarvello-app/deals/preview-shop.png",
    siteName: "Example Shop",
  },
  "www.example.org": {
    title: "Example Outlet",
    description: "Outlet prices for the whole family.",
    image: null,
    siteName: "Example Outlet",
  },
};

/** The community's deals with their comments and marks; `dealCount` deals (24 unless asked). */
export function seedDeals(dealCount = SEEDED_DEALS) {
  const deals = seedDealList(dealCount);
  const comments = seedComments();
  return {
    deals: new Map(deals.map((d) => [d.id, d])),
    comments: new Map(comments.map((c) => [c.id, c])),
    actions: seedActions(),
    authors: new Map(AUTHORS.map((a) => [a.id, a])),
    uploads: new Map<string, StoredUpload>(),
    nextDealId: FIRST_DEAL_ID + deals.length,
    nextCommentId: 80001 + comments.length,
  };
}

export type DealsData = ReturnType<typeof seedDeals>;

/** Records a member's action on an object once; answers whether it was new. */
export function addMemberAction(
  data: DealsData,
  memberId: string,
  type: ActionType,
  kind: string,
  objectId: string,
): boolean {
  const exists = data.actions.some(
    (a) => a.memberId === memberId && a.type === type && a.kind === kind && a.objectId === objectId,
  );
  if (!exists) data.actions.push({ memberId, type, kind, objectId, created: new Date().toISOString() });
  return !exists;
}

/** Removes a member's actions of the given types on an object. */
export function removeMemberActions(
  data: DealsData,
  memberId: string,
  types: readonly ActionType[],
  kind: string,
  objectId: string,
) {
  data.actions = data.actions.filter(
    (a) => !(a.memberId === memberId && types.includes(a.type) && a.kind === kind && a.objectId === objectId),
  );
}
