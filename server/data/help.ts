// Support data: the stores each member clicked through (for missing-bonus claims), filed claims
// with their screenshots, the message inbox, help-desk tickets with their comments and uploads,
// badges and referral statistics. Ids come from counters, never from the clock.
import { cached, receipt } from "./pictures";
import { ORIGIN_MARK } from "./helpSites";
import { EMAIL_MEMBER_ID, PHONE_MEMBER_ID } from "./members";

/**
 * One visit to a store. campaignId is no unique key: the seed holds 501 twice, on 2024-05-03 and
 * 2024-05-12, so code that needs one particular visit has to compare the date as well.
 */
export interface StoreClick {
  campaignId: string;
  title: string;
  canAddMissingBonus: boolean;
  /** "YYYY-MM-DD" */
  date: string;
}

/**
 * Describes an attached file without holding its content; there is no bytes field here, unlike in
 * HelpDeskUpload.
 */
export interface ClaimAttachment {
  fileName: string;
  contentType: string;
  size: number;
}

/**
 * Claims of all members share one map, so memberId is what ties a claim to its owner; any list for
 * one member has to filter on it. The id is a string while nextClaimId is a number: convert it
 * before using it as a key, because a Map treats 9001 and "9001" as different keys.
 */
export interface Claim {
  id: string;
  memberId: string;
  campaignId: string;
  /**
   * Text, not a number: parse it before any arithmetic, since + would join two amounts instead of
   * adding them.
   */
  amount: string;
  basketprefilled: boolean;
  comment: string;
  created: string;
  is_app: boolean;
  orderno: string;
  promocode: string;
  /**
   * The literal type allows this one state, so a claim that moves on to another state needs the
   * type widened first.
   */
  status: "PENDING";
  attachments: ClaimAttachment[];
}

/**
 * The body may be empty, as in seeded message 4, so a reader can't rely on there being text to
 * show.
 */
export interface InboxMessage {
  id: number;
  subject: string;
  body: string;
  read: boolean;
  created: string;
  image: { url: string };
  /**
   * The id here belongs to the source and can differ from the message's own id: seeded offer 21
   * has source id 7021, while plain message 20 has source id 20.
   */
  source: { type: "MESSAGE" | "OFFER"; id: number };
}

/**
 * In the seeded tickets the "api" channel marks what the member wrote and "web" marks the answers
 * from support, so the channel tells the two sides of a conversation apart.
 */
export interface TicketComment {
  id: number;
  body: string;
  created_at: string;
  via: { channel: "api" | "web" };
  /**
   * content_url is a path whose parts have to match a stored upload: the seeded one contains the
   * token "seed-1" and then the file name.
   */
  attachments: { id: number; content_url: string; file_name: string; content_type: string }[];
  /** The member's chat message record, when the reply came as one. */
  author?: unknown;
}

/**
 * The opening text is held twice: each seeded ticket repeats its description and created_at in its
 * first comment. A conversation view that prints the description and then all comments would show
 * that text two times.
 */
export interface Ticket {
  id: number;
  memberId: string;
  subject: string;
  description: string;
  /**
   * A free string, so the compiler catches no misspelt status. The seed uses new, open, pending,
   * hold, solved and closed.
   */
  status: string;
  created_at: string;
  comments: TicketComment[];
}

/**
 * The token is also the key in the uploads map, and the two must stay equal. No content type is
 * kept here; the ticket attachment carries its own.
 */
export interface HelpDeskUpload {
  token: string;
  memberId: string;
  fileName: string;
  bytes: Buffer;
}

/**
 * The id links a badge to the members' progress maps, so changing an id here means changing it in
 * badgeProgress too.
 */
export interface Badge {
  id: number;
  name: string;
  description: string;
  difficulty: number;
  /** File name below the object storage's badge folder. */
  picture: string;
}

export interface ReferralStatistic {
  amount_earned: number;
  currency: string;
  /**
   * In the seed, percentage is measured against the largest amount, not against the total: with 12
   * on top, 5 gives 5 / 12 = 42 % after rounding and 3 gives 25 %. The percentages therefore need
   * not add up to 100.
   */
  recipients: { order: number; amount: number; percentage: number }[];
}

/** Inbox messages of the e-mail member: enough for two full pages and a short third one. */
export const INBOX_SIZE = 23;

function seedClicks(): Map<string, StoreClick[]> {
  // Not in date order: the April visit comes last, so a view that wants the newest first has to
  // sort.
  const clicks: StoreClick[] = [
    { campaignId: "501", title: "Zalando", canAddMissingBonus: true, date: "2024-05-03" },
    { campaignId: "502", title: "apotti", canAddMissingBonus: true, date: "2024-05-08" },
    { campaignId: "503", title: "Booking.com", canAddMissingBonus: false, date: "2024-05-10" },
    { campaignId: "501", title: "Zalando", canAddMissingBonus: true, date: "2024-05-12" },
    { campaignId: "504", title: "Adlibris", canAddMissingBonus: true, date: "2024-05-14" },
    { campaignId: "505", title: "Verkkokauppa.com", canAddMissingBonus: true, date: "2024-04-02" },
  ];
  // The phone member gets an empty list instead of no entry, which gives the empty case without an
  // undefined check. A member id outside these two still yields undefined.
  return new Map([
    [EMAIL_MEMBER_ID, clicks],
    [PHONE_MEMBER_ID, []],
  ]);
}

/** A message whose link is a script address: the app must not run it. */
export const SCRIPT_LINK_BODY =
  "Message number 20 of your inbox. [Claim your prize](javascript:alert(document.cookie))";

/**
 * The number n drives the id, date, texts and picture of a message. It also serves as the day in
 * June, so an INBOX_SIZE above 30 would produce dates that don't exist.
 */
function seedInbox(): Map<string, InboxMessage[]> {
  const messages: InboxMessage[] = [];
  // Newest first; every third one is an offer, the five oldest are read, and message 4 has no body.
  for (let n = INBOX_SIZE; n >= 1; n -= 1) {
    // Messages 4 and 20 have bodies of their own and are not multiples of three, so both stay
    // plain news. For n = 21 this is true, giving "Offer of the week 21", store 521 and source id
    // 7021.
    const offer = n % 3 === 0;
    // Counting down and appending yields the newest-first order directly; no sort follows, so
    // turning the loop round would reverse the inbox.
    messages.push({
      id: n,
      subject: offer ? `Offer of the week ${n}` : `News ${n}`,
      body:
        n === 4
          ? ""
          : n === 20
            ? SCRIPT_LINK_BODY
            : offer
              ? `**Double bonus** at store ${500 + n}.`
              : `Message number ${n} of your inbox.`,
      read: n <= 5,
      created: `2024-06-${String(n).padStart(2, "0")}T09:00:00.000Z`,
      image: { url: `/files/tarvello-app/img/inbox/${n}.png` },
      source: { type: offer ? "OFFER" : "MESSAGE", id: offer ? 7000 + n : n },
    });
  }
  return new Map([
    [EMAIL_MEMBER_ID, messages],
    [PHONE_MEMBER_ID, []],
  ]);
}

/**
 * A support answer with what an agent could paste by mistake: markup, a script address and a local
 * file address. Each would set `window.__ticketPayloadRan` if the app ran it.
 */
export const SUPPORT_PAYLOADS =
  '<script>window.__ticketPayloadRan = 1</script> <img src=x onerror="window.__ticketPayloadRan = 1"> ' +
  "javascript:window.__ticketPayloadRan=1 file:///etc/passwd";

/**
 * One flat list for all members, not sorted by date. Comment ids are the ticket id followed by the
 * position, such as 3012 for the second comment of ticket 301, which keeps them below the 5001
 * where nextCommentId starts.
 */
function seedTickets(): Ticket[] {
  // Matches the "seed-1" entry of uploads in seedHelp: token and file name appear in both places
  // and have to change together.
  const attachment = {
    id: 1,
    content_url: "/helpdesk/attachments/seed-1/receipt.png",
    file_name: "receipt.png",
    content_type: "image/png",
  };
  return [
    {
      id: 301,
      memberId: EMAIL_MEMBER_ID,
      subject: "Missing bonus from Zalando",
      description: "I bought shoes on 12 May and no bonus shows.",
      status: "new",
      created_at: "2024-05-20T08:15:00Z",
      comments: [
        {
          id: 3011,
          body: "I bought shoes on 12 May and no bonus shows.",
          created_at: "2024-05-20T08:15:00Z",
          via: { channel: "api" },
          attachments: [],
        },
        {
          id: 3012,
          body: "single_image_upload_from_ticket_detail",
          created_at: "2024-05-20T08:16:00Z",
          via: { channel: "api" },
          attachments: [attachment],
        },
      ],
    },
    {
      id: 302,
      memberId: EMAIL_MEMBER_ID,
      subject: "Withdrawal to my bank",
      description: "When will my withdrawal arrive?",
      status: "open",
      created_at: "2024-04-02T10:00:00Z",
      comments: [
        {
          id: 3021,
          body: "When will my withdrawal arrive?",
          created_at: "2024-04-02T10:00:00Z",
          via: { channel: "api" },
          attachments: [],
        },
        {
          id: 3022,
          body: "Withdrawals are paid within three working days.",
          created_at: "2024-04-02T12:30:00Z",
          via: { channel: "web" },
          attachments: [],
        },
      ],
    },
    {
      id: 303,
      memberId: EMAIL_MEMBER_ID,
      subject: "Change my e-mail",
      description: "Please change my address.",
      status: "solved",
      created_at: "2024-01-15T16:45:00Z",
      comments: [
        {
          id: 3031,
          body: "Please change my address.",
          created_at: "2024-01-15T16:45:00Z",
          via: { channel: "api" },
          attachments: [],
        },
      ],
    },
    {
      id: 304,
      memberId: EMAIL_MEMBER_ID,
      subject: "Store link does not open",
      description: "The link to Adlibris shows an error.",
      status: "new",
      created_at: "2024-05-28T07:05:00Z",
      comments: [
        {
          id: 3041,
          body: "The link to Adlibris shows an error.",
          created_at: "2024-05-28T07:05:00Z",
          via: { channel: "api" },
          attachments: [],
        },
      ],
    },
    {
      id: 305,
      memberId: EMAIL_MEMBER_ID,
      subject: "Bonus from Adlibris still missing",
      description: "My Adlibris bonus has not arrived.",
      status: "pending",
      created_at: "2024-06-03T09:20:00Z",
      comments: [
        {
          id: 3051,
          body: "My Adlibris bonus has not arrived.",
          created_at: "2024-06-03T09:20:00Z",
          via: { channel: "api" },
          attachments: [],
        },
        {
          id: 3052,
          body: `We found your purchase, it looks like this: ${ORIGIN_MARK}/help/fi/img/receipt-check.png. Our guide at https://tarvello.example/guide?topic=bonus&step=1 explains the rest.`,
          created_at: "2024-06-03T11:00:00Z",
          via: { channel: "web" },
          attachments: [],
        },
        {
          id: 3053,
          body: SUPPORT_PAYLOADS,
          created_at: "2024-06-03T11:05:00Z",
          via: { channel: "web" },
          attachments: [],
        },
      ],
    },
    {
      id: 306,
      memberId: EMAIL_MEMBER_ID,
      subject: "Order cancelled by the store",
      description: "The store cancelled my order.",
      status: "closed",
      created_at: "2023-11-10T14:00:00Z",
      comments: [
        {
          id: 3061,
          body: "The store cancelled my order.",
          created_at: "2023-11-10T14:00:00Z",
          via: { channel: "api" },
          attachments: [],
        },
        {
          id: 3062,
          body: "A cancelled order earns no bonus. This request is now closed.",
          created_at: "2023-11-11T08:30:00Z",
          via: { channel: "web" },
          attachments: [],
        },
      ],
    },
    {
      id: 307,
      memberId: EMAIL_MEMBER_ID,
      subject: "Payout held for checking",
      description: "Why is my payout on hold?",
      status: "hold",
      created_at: "2024-03-05T12:00:00Z",
      comments: [
        {
          id: 3071,
          body: "Why is my payout on hold?",
          created_at: "2024-03-05T12:00:00Z",
          via: { channel: "api" },
          attachments: [],
        },
      ],
    },
  ];
}

/**
 * Shared by all data sets, because it is built once with the module and is not part of what
 * seedHelp returns. What differs per member belongs in badgeProgress, not in these objects.
 */
export const BADGES: Badge[] = [
  {
    id: 1,
    name: "First purchase",
    description: "Make your first bonus purchase.",
    difficulty: 1,
    picture: "first.png",
  },
  { id: 2, name: "App user", description: "Sign in with the app.", difficulty: 1, picture: "app.png" },
  { id: 3, name: "Reviewer", description: "Review a store.", difficulty: 2, picture: "review.png" },
  { id: 4, name: "Five stores", description: "Buy from five stores.", difficulty: 2, picture: "five.png" },
  { id: 5, name: "Friend", description: "Invite a friend who buys.", difficulty: 3, picture: "friend.png" },
  { id: 6, name: "Boosted", description: "Buy with a bonus boost.", difficulty: 2, picture: "boost.png" },
  { id: 7, name: "Collector", description: "Earn 100 in bonuses.", difficulty: 4, picture: "collector.png" },
  { id: 8, name: "Veteran", description: "Be a member for a year.", difficulty: 3, picture: "veteran.png" },
];

/**
 * Builds new maps and lists on each call, so tickets, claims or read marks changed in one data set
 * don't show up in the next. The counters are plain numbers: whoever adds a record must also
 * advance the matching one, or the next record gets the same id.
 */
export function seedHelp() {
  // nextTicketId is one above the last seeded ticket, 307, and has to move when a ticket is added
  // to the seed. Maps that start empty name their types explicitly, as there are no entries to
  // infer them from. A badge without an entry in badgeProgress, such as 5 for the e-mail member,
  // has no recorded progress, so readers need a default.
  return {
    clicks: seedClicks(),
    claims: new Map<string, Claim>(),
    nextClaimId: 9001,
    inbox: seedInbox(),
    tickets: seedTickets(),
    nextTicketId: 308,
    nextCommentId: 5001,
    uploads: new Map<string, HelpDeskUpload>([
      [
        "seed-1",
        {
          token: "seed-1",
          memberId: EMAIL_MEMBER_ID,
          fileName: "receipt.png",
          bytes: cached("receipt", () => receipt()),
        },
      ],
    ]),
    nextUploadId: 1,
    /** Collected badge ids and how far each member is with the others (0 to 1). */
    badgeProgress: new Map<string, Map<number, number>>([
      [
        EMAIL_MEMBER_ID,
        new Map([
          [1, 1],
          [2, 1],
          [3, 1],
          [4, 0.6],
          [6, 0.5],
        ]),
      ],
      [PHONE_MEMBER_ID, new Map([[2, 1]])],
    ]),
    referrals: new Map<string, ReferralStatistic>([
      [
        EMAIL_MEMBER_ID,
        {
          amount_earned: 15,
          currency: "EUR",
          recipients: [
            { order: 1, amount: 12, percentage: 100 },
            { order: 2, amount: 5, percentage: 42 },
            { order: 3, amount: 3, percentage: 25 },
          ],
        },
      ],
    ]),
  };
}

/**
 * Derived from the seed, so a field added to the returned object becomes part of the type without
 * a second declaration.
 */
export type HelpData = ReturnType<typeof seedHelp>;
