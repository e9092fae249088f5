// Free-form parts of the service's answers that the app keeps as sent: a field past the bounds of
// a kept value (far too deep, or too large) is left out and the rest of the answer is read as
// usual, so nothing the app keeps from an answer can stop a saved record from being written.
import { setUpStandIn } from "../../test/standIn";
import { getToken } from "./auth";
import { bonus } from "./bonus";
import { deals } from "./deals";
import { MAX_FREE_FORM_DEPTH, MAX_FREE_FORM_SIZE } from "../../lib/decode";
import { deleteAPI } from "./deleteAPI";
import { helpApi } from "./helpApi";
import { notifications } from "./notifications";
import { offers } from "./offers";
import { offline } from "./offline";
import { profileBadge } from "./profileBadge";
import { getStatistic } from "./refer";
import { stores } from "./stores";
import { user } from "./user";
import { withdrawal } from "./withdrawal";
import { zendesk } from "./zendesk";

/**
 * Shared by both tables below. An answer has to be queued on it before the request that should
 * receive it goes out.
 */
const standIn = setUpStandIn();

const MEMBER = "1001";
const API = "/api/common";
/**
 * Stands in a body where the deep record belongs; answerText swaps it for the nested text once the
 * rest of the body is JSON.
 */
const DEEP = "__DEEP__";
const DEEP_LEVELS = 10_000;

/** A value of `levels` records, one inside the other, built without recursion. */
function nested(levels: number): unknown {
  // Built from the inside out: nested(2) gives { next: { next: "bottom" } }, and nested(0) is just
  // the text "bottom".
  let value: unknown = "bottom";
  for (let i = 0; i < levels; i += 1) value = { next: value };
  return value;
}

/** The JSON text of `body` with every DEEP marker a record nested 10,000 levels deep. */
function answerText(body: unknown): string {
  // Written as text because JSON.stringify walks a value recursively and can run out of stack on a
  // record this deep. The opening part and the closing brace are repeated equally often, so the
  // JSON stays balanced.
  const deep = `${'{"next":'.repeat(DEEP_LEVELS)}"bottom"${"}".repeat(DEEP_LEVELS)}`;
  // The marker is searched for together with its quotes, so {"deep":"__DEEP__"} turns into
  // {"deep":{"next":...}}. Replacing the bare marker would leave the record inside a string and
  // break the JSON. A body without the marker passes through unchanged.
  return JSON.stringify(body).split(JSON.stringify(DEEP)).join(deep);
}

/**
 * Queues one answer for one method and path. It goes out as ready text, since the deep record
 * exists only in the text that answerText makes, never as an object here.
 */
function answerWith(method: string, path: string, body: unknown, status = 200): void {
  standIn.next({ method, path, status, contentType: "application/json; charset=utf-8", text: answerText(body) });
}

/**
 * Sits right on the depth limit, with as many records inside one another as the limit's number, so
 * the tests also prove that the limit itself is still allowed.
 */
const kept = nested(MAX_FREE_FORM_DEPTH);
/**
 * Has as many characters as the size limit's number, and the tests expect it to be left out
 * already: a lone text of this length does not fit.
 */
const large = "x".repeat(MAX_FREE_FORM_SIZE);
/** Beside the answer's own fields: one within the bounds, one far too deep, one too large. */
const extra = { kept, deep: DEEP, large };

/**
 * One endpoint whose record keeps unknown fields. The test builds the body with `answer`, queues
 * it, runs `invoke` and looks at what `pick` takes from the result, so `answer` and `pick` must
 * point at the same record.
 */
interface KeptRecordCase {
  method: string;
  path: string;
  /** The answer, with `fields` where the app keeps a record's other fields as sent. */
  answer: (fields: Record<string, unknown>) => unknown;
  /**
   * A function, so that the request starts after its answer is queued and not while the table is
   * being built.
   */
  invoke: () => Promise<unknown>;
  /** That record in what the endpoint function answers. */
  pick: (result: any) => unknown;
}

/**
 * The status has to be a text: historyResponse throws on a row without one, and the case would
 * then fail before any bounds are looked at.
 */
const historyRow = { status: "approved", date: "2024-05-01" };
const store = { id: 11240, title: "Tarvello shop" };

/**
 * The keys become the test names. To cover another endpoint, add an entry whose `answer` holds
 * what the function needs to accept the record, with `fields` spread into the record that is kept.
 */
const keptRecords: Record<string, KeptRecordCase> = {
  "the user record's other fields": {
    method: "GET",
    path: `${API}/users/${MEMBER}`,
    answer: (fields) => ({ profile: { id: MEMBER }, ...fields }),
    invoke: () => user.userInfo(MEMBER),
    pick: (result) => result,
  },
  "a sign-in answer's other fields": {
    method: "POST",
    path: `${API}/sessions`,
    answer: (fields) => ({ token: "t1", user: { id: MEMBER }, ...fields }),
    invoke: () => getToken({ username: "maija@example.com", password: "secret" }),
    pick: (result) => result,
  },
  "an inbox message": {
    method: "GET",
    path: `${API}/users/${MEMBER}/messages`,
    answer: (fields) => [{ id: 7, ...fields }],
    invoke: () => notifications.getEvents(MEMBER, 0),
    pick: (result) => result[0],
  },
  "a boost campaign": {
    method: "GET",
    path: `${API}/bonuscampaigns/55`,
    answer: (fields) => ({ id: 55, ...fields }),
    invoke: () => bonus.getCampaignBoost("55"),
    pick: (result) => result,
  },
  "a status history row": {
    method: "GET",
    path: `${API}/users/${MEMBER}/transactions/purchases/7/history`,
    answer: (fields) => [{ ...historyRow, ...fields }],
    invoke: () => bonus.getTransactionDetail(MEMBER, 7),
    // getTransactionDetail resolves with the whole response, so the rows are under `data`;
    // getCampaignBoost in the case above resolves with the body itself.
    pick: (result) => result.data[0],
  },
  "a referral recipient": {
    method: "GET",
    path: `${API}/users/${MEMBER}/referrals`,
    answer: (fields) => ({ amount_earned: 15, recipients: [{ order: 1, ...fields }] }),
    invoke: () => getStatistic(MEMBER),
    pick: (result) => result.recipients[0],
  },
  "a ticket message's attachment": {
    method: "GET",
    path: "/helpdesk/tickets/302/comments",
    answer: (fields) => [
      { comments: [{ id: 1, body: "Hi", attachments: [{ content_url: "https://x/a.png", ...fields }] }] },
    ],
    invoke: () => zendesk.getMessage(302),
    // The messages arrive under `comments` inside a list item, but the function answers them as a
    // flat list, hence result[0] and no `comments` step.
    pick: (result) => result[0].attachments[0],
  },
  "a missing-bonus claim answer": {
    method: "POST",
    path: `${API}/users/${MEMBER}/campaigns/501/purchases`,
    answer: (fields) => ({ id: 9001, ...fields }),
    // The empty claim is cast past the type check, because this case looks at the answer and not
    // at what is sent.
    invoke: () => helpApi.bonusQuery(MEMBER, "501", {} as never),
    pick: (result) => result,
  },
  "a payout method's input": {
    method: "GET",
    path: `${API}/withdrawalmethods`,
    answer: (fields) => [{ id: 1, name: "Bank", properties: [{ id: "iban", ...fields }] }],
    invoke: () => withdrawal.getMethods(),
    pick: (result) => result[0].properties[0],
  },
  "the payment provider's status": {
    method: "POST",
    path: `${API}/users/${MEMBER}/trustly`,
    answer: (fields) => ({ status: "ok", url: "https://pay.example.com/", ...fields }),
    invoke: () => withdrawal.getTrustlyUserStatus(MEMBER),
    pick: (result) => result.data,
  },
  "a link preview": {
    method: "GET",
    path: "/linkpreview/fetch",
    answer: (fields) => ({ title: "A shop", ...fields }),
    invoke: () => deals.getUrlData({ url: "https://shop.example.com/" }),
    pick: (result) => result.data,
  },
  "the favourites answer": {
    method: "GET",
    path: `${API}/users/${MEMBER}/favorites`,
    // An empty list is enough here, as the extra fields sit on the outer record; the next case
    // puts them on an item of the same answer.
    answer: (fields) => ({ items: [], total: 0, ...fields }),
    invoke: () => stores.getFavorites(MEMBER),
    pick: (result) => result,
  },
  "a favourite": {
    method: "GET",
    path: `${API}/users/${MEMBER}/favorites`,
    answer: (fields) => ({ items: [{ id: 3, campaign: store, ...fields }], total: 1 }),
    invoke: () => stores.getFavorites(MEMBER),
    pick: (result) => result.items[0],
  },
  "a new favourite": {
    method: "POST",
    path: `${API}/users/${MEMBER}/favorites`,
    answer: (fields) => ({ id: 3, campaign: store, ...fields }),
    invoke: () => stores.setFavorite(MEMBER, 11240),
    pick: (result) => result,
  },
  "a store's promocode": {
    method: "GET",
    path: `${API}/offers/1000000`,
    // The bounded record lies two levels down, in a list inside the offer's campaign, so this
    // shows that inner records are held to the bounds as well.
    answer: (fields) => ({ id: 1000000, campaign: { ...store, promocodes: [{ code: "SALE", ...fields }] } }),
    invoke: () => offers.getOffer("1000000"),
    pick: (result) => result.campaign.promocodes[0],
  },
  "an offline store's commission row": {
    method: "GET",
    path: `${API}/campaigns`,
    answer: (fields) => ({ items: [{ id: 7, commissions: [{ amount: 2, ...fields }] }], total: 1 }),
    invoke: () => offline.getStores({ limit: 10, offset: 0 }),
    pick: (result) => result.items[0].commissions[0],
  },
  "an account deletion case": {
    method: "GET",
    path: `/delete/eu/users/${MEMBER}/cases`,
    answer: (fields) => ({ caseId: "EU-1", ...fields }),
    invoke: () => deleteAPI.getStatus(MEMBER),
    pick: (result) => result.data,
  },
};

describe("a record kept as sent keeps its fields within the bounds and leaves out those past them", () => {
  test.each(Object.entries(keptRecords))("%s", async (_name, { method, path, answer, invoke, pick }) => {
    // One answer carries all three extra fields, which also shows that leaving out two of them
    // does not take the third along.
    answerWith(method, path, answer(extra));
    const result = await invoke();
    const record = pick(result);
    // A partial match, since the picked record also has fields of its own that differ from case to
    // case.
    expect(record).toMatchObject({ kept });
    expect(record).not.toHaveProperty("deep");
    expect(record).not.toHaveProperty("large");
    // Saving a record means turning it into JSON, and this is the step that a leftover deep field
    // could make throw.
    expect(() => JSON.stringify(record)).not.toThrow();
  });

  test("a failed request's answer, which stays with its error, is held to them too", async () => {
    answerWith("GET", `${API}/users/${MEMBER}/clicks`, { msg: "Try later", ...extra }, 500);
    // The rejection is turned into a value so its response can be read. Were the request to
    // succeed, there would be no `response` to take `data` from and the test would still fail.
    const error = await user.getClicks(MEMBER).catch((failure: unknown) => failure);
    const { data } = (error as { response: { data: unknown } }).response;
    // Compares the full body, so the deep and the large field must both be gone while the message
    // and the field within the bounds remain.
    expect(data).toEqual({ msg: "Try later", kept });
  });
});

/**
 * Unlike KeptRecordCase, the tested value is itself the whole field, so it is either kept whole or
 * missing.
 */
interface KeptValueCase {
  method: string;
  path: string;
  /** The answer, with `value` where the app keeps one value as sent. */
  answer: (value: unknown) => unknown;
  invoke: () => Promise<unknown>;
  pick: (result: any) => unknown;
}

const keptValues: Record<string, KeptValueCase> = {
  "a withdrawal entry's inputs": {
    method: "GET",
    path: `${API}/users/${MEMBER}/transactions`,
    answer: (value) => ({ items: [{ type: "WITHDRAWAL", amount: 5, withdrawal_id: 1, properties: value }] }),
    invoke: () => user.getTransactions(MEMBER),
    pick: (result) => result[0].properties,
  },
  "a purchase's data": {
    method: "GET",
    path: `${API}/users/${MEMBER}/transactions`,
    answer: (value) => ({
      items: [
        {
          type: "PURCHASE",
          commission: { amount: 2, currency: "EUR" },
          campaign: { title: "Shop", image: { url: "https://x/s.png" } },
          purchase: { id: 4, type: "regular", data: value },
        },
      ],
    }),
    invoke: () => user.getTransactions(MEMBER),
    pick: (result) => result[0].purchase.data,
  },
  "a badge's picture": {
    method: "GET",
    path: `${API}/badges`,
    answer: (value) => ({ items: [{ id: 1, name: "First", image: value }], total: 1 }),
    invoke: () => profileBadge.getAllBadges(MEMBER),
    pick: (result) => result.items[0].image,
  },
  "an offline offer's bonus": {
    method: "GET",
    path: `${API}/offers`,
    answer: (value) => [{ id: 8, title: "Coffee", commission: value }],
    invoke: () => offline.getOffers({ storeId: "" }),
    // The offer's one commission shows up in two places, on the item and on its store, and both
    // copies are checked.
    pick: (result) => [result.items[0].bonus, result.items[0].store.bonus],
  },
  "a clicked store's claim flag": {
    method: "GET",
    path: `${API}/users/${MEMBER}/clicks/campaigns`,
    answer: (value) => [{ id: 501, title: "Shop", canAddMissingBonus: value }],
    invoke: () => helpApi.getStores({ userId: MEMBER, from: "2024-05-01", to: "2024-05-14" }),
    pick: (result) => result[0].value.canAddMissingBonus,
  },
  "a read message's body": {
    method: "GET",
    path: `${API}/users/${MEMBER}/messages/7`,
    answer: (value) => ({ id: 7, body: value, read: true }),
    // The id 7 is the same in the path, the answer and the list passed in, and the body is read
    // from the first message of the resulting list.
    invoke: () => notifications.getMessageStatus(MEMBER, 7, [{ id: 7, source: { type: "MESSAGE", id: 7 } }]),
    pick: (result) => result[0].body,
  },
};

describe("a single value kept as sent is kept within the bounds and left out past them", () => {
  // Lets a case pick one value or a list of them. A case whose kept value was itself a list would
  // be taken apart here, and an empty list would check nothing.
  const both = (pick: (result: unknown) => unknown) => (result: unknown) => {
    const picked = pick(result);
    return Array.isArray(picked) ? picked : [picked];
  };

  test.each(Object.entries(keptValues))("%s", async (_name, { method, path, answer, invoke, pick }) => {
    const read = both(pick);
    answerWith(method, path, answer(kept));
    // The value within the bounds goes first to prove that `pick` finds the field. Without this
    // round a wrong path would also give undefined and pass the checks below.
    for (const value of read(await invoke())) expect(value).toEqual(kept);
    for (const past of [DEEP, large]) {
      answerWith(method, path, answer(past));
      // The request has to resolve although the value is past the bounds: one field is lost, not
      // the answer.
      const result = await invoke();
      for (const value of read(result)) expect(value).toBeUndefined();
    }
  });
});

// The counterpart to the cases above: the amount is not a free-form value that may go missing, so
// a bad one fails the whole request.
test.each([
  ["far too deep", DEEP],
  ["too large", large],
])("a referral statistic whose amount is %s is refused", async (_name, amount) => {
  // With no recipients in the answer, the amount is the one thing left that can be refused.
  answerWith("GET", `${API}/users/${MEMBER}/referrals`, { amount_earned: amount, recipients: [] });
  await expect(getStatistic(MEMBER)).rejects.toBeInstanceOf(Error);
});
