/*
 * Checks the deals slice through the store's reducer: the community and own lists, single deals,
 * deletion, the member's marks, comments and the creation status. A list is held in two parts, an
 * ordered array of ids and a cache of records by id, and many cases compare the two because they
 * can differ on purpose. The builders `deal`, `page`, `comment` and `commentMark` make the
 * payloads, and `run` applies actions in order from the initial state or a prepared one. Cases
 * that must change nothing ask for the very same state object.
 */
import * as deals from "../actions/deals";
import type { IAction, IDeal, IDealComment, IDealCommentActionPayload, IDealState } from "../types";
import { initialState } from "./deals";
import { reducers } from "./index";
import { anId } from "../../test/builders";

// The slice as the store runs it: every action reaches it, foreign ones too. Its payloads are
// typed and decoded at the service's edge, so the slice takes them as they come.
const reducer = reducers.deals;

/**
 * Each action meets the state the one before it left, so the order in the array matters: a
 * deletion placed before an answer filters that answer.
 */
const run = (actions: IAction<any>[], from: IDealState = initialState) => actions.reduce(reducer, from);

/**
 * The title follows from the id, so a second deal("2") equals the first, and a changed copy needs
 * a title of its own.
 */
const deal = (id: string, title = `Deal ${id}`): IDeal => ({ id: anId(id), title, user: { id: "3001" } });
const page = (ids: string[], more: { refreshing?: boolean; total?: number } = {}) => ({
  items: ids.map((id) => deal(id)),
  total: 0,
  ...more,
});

/** A mark on a comment, with the case's ids as the decoders give them; the ids it leaves out stay out. */
const commentMark = ({
  commentId,
  dealId,
  replyTo,
  ...rest
}: Omit<IDealCommentActionPayload, "commentId" | "dealId" | "replyTo"> & {
  commentId: string;
  dealId?: string;
  replyTo?: string;
}): IDealCommentActionPayload => ({
  ...rest,
  commentId: anId(commentId),
  ...(dealId === undefined ? {} : { dealId: anId(dealId) }),
  ...(replyTo === undefined ? {} : { replyTo: anId(replyTo) }),
});
/**
 * Likes and reports are text, not numbers, which is why the cases below expect "3" and not 3.
 */
const comment = (id: string, likes = "0", reports = "0", replies: IDealComment[] = []): IDealComment => ({
  id: anId(id),
  likes,
  reports,
  replies,
  user: { id: "3002" },
});

describe("deal lists", () => {
  test.each([
    [{ type: "all", refreshing: true }, true],
    [{ type: "all" }, false],
  ] as const)("a list request %j sets loading, refreshing %s", (request, refreshing) => {
    // Left out, `refreshing` must end as false and not as undefined.
    expect(run([deals.getDeals(request)])).toMatchObject({ loading: true, refreshing });
  });

  test("an answer clears both flags and the error, and stores the total", () => {
    const state = run([deals.getDeals({ type: "all", refreshing: true }), deals.getDealsSuccess(page(["1"]))]);
    expect(state).toMatchObject({ loading: false, refreshing: false, error: "", total: 0 });
    // page() gives a total of 0, so a different number is needed to show that the total comes from
    // the answer.
    expect(run([deals.getUserDealsSuccess({ items: [], total: 7 })]).total).toBe(7);
  });

  test("a deleted deal in a community answer is cached but not listed", () => {
    // The order is the point here: the deletion is remembered, and the next page brings the same
    // deal again.
    const state = run([
      deals.getDealsSuccess(page(["1", "2"])),
      deals.deleteDealSuccess(anId("2")),
      deals.getDealsSuccess(page(["2", "3"])),
    ]);
    // From the second page "2" is skipped and "3" appended, while the cache takes both records.
    expect(state.ids.all).toEqual(["1", "3"]);
    expect(state.cache.all["2"]).toEqual(deal("2"));
  });

  test.each([
    ["the community list keeps a repeated id twice", deals.getDealsSuccess, "all", ["1", "2", "2", "3"]],
    ["the own list keeps it once, at its first place", deals.getUserDealsSuccess, "user", ["1", "2", "3"]],
  ] as const)("%s", (_name, success, kind, ids) => {
    // The two pages overlap in "2": the community list appends the page as it is, and the own list
    // drops the id it already has.
    const state = run([success(page(["1", "2"])), success(page(["2", "3"]))]);
    expect(state.ids[kind]).toEqual(ids);
  });

  test("a refreshing answer replaces the list; a later copy of a deal replaces the cached one", () => {
    const state = run([
      deals.getDealsSuccess(page(["1", "2"])),
      deals.getDealsSuccess({ items: [deal("2", "New title")], total: 1, refreshing: true }),
    ]);
    // Refreshing replaces only the ids. Deal "1" leaves the list, but its record stays in the
    // cache.
    expect(state.ids.all).toEqual(["2"]);
    expect(state.cache.all["2"].title).toBe("New title");
    expect(state.cache.all["1"]).toBeDefined();
  });
});

describe("a single deal", () => {
  test("one already listed changes nothing, even when it changed on the server", () => {
    const before = run([deals.getDealsSuccess(page(["1"])), deals.getDeals({ type: "all" })]);
    // Being the same object, the state still has the cached title "Deal 1"; the answer's "Changed"
    // is not taken over.
    expect(reducer(before, deals.getDealSuccess({ items: deal("1", "Changed"), type: "all" }))).toBe(before);
  });

  // A remembered deletion does not hold back a deal fetched on its own, unlike one that comes in a
  // community page.
  test("one not listed is appended to its kind, also after it was deleted", () => {
    const state = run([
      deals.getUserDealsSuccess(page(["1", "2"])),
      deals.deleteDealSuccess(anId("2")),
      deals.getDeals({ type: "user" }),
      deals.getDealSuccess({ items: deal("2"), type: "user" }),
    ]);
    // The deletion left ["1"], and the single answer puts "2" back at the end of the own list
    // only.
    expect(state.ids.user).toEqual(["1", "2"]);
    expect(state.ids.all).toEqual([]);
    expect(state.loading).toBe(false);
  });
});

describe("deletion and sign-out", () => {
  test("a deletion removes the deal from both lists and caches and remembers it", () => {
    const state = run([
      deals.getDealsSuccess(page(["1", "2"])),
      deals.getUserDealsSuccess(page(["2"])),
      deals.deleteDealSuccess(anId("2")),
    ]);
    expect(state.ids).toEqual({ all: ["1"], user: [] });
    expect(state.cache.user).toEqual({});
    // toEqual passes over a key whose value is undefined, so the keys are listed to prove that the
    // entry itself is gone.
    expect(Object.keys(state.cache.all)).toEqual(["1"]);
    expect(state.deletedDealIds).toEqual(["2"]);
  });

  test("deleting a deal neither list holds only remembers its id", () => {
    const state = run([deals.deleteDealSuccess(anId("9"))]);
    // Comparing the whole state shows that the lists, caches and flags are not disturbed by an
    // unknown id.
    expect(state).toEqual({ ...initialState, deletedDealIds: ["9"] });
  });

  // Without the reset in between, the community page would skip "1" because its deletion is
  // remembered. The reset drops both that memory and the marks.
  test("after sign-out a deal deleted earlier can be listed again", () => {
    const state = run([
      deals.deleteDealSuccess(anId("1")),
      deals.setAction({ dealId: anId("1"), type: "like" }),
      deals.resetDeals(),
      deals.getDealsSuccess(page(["1"])),
    ]);
    expect(state.ids.all).toEqual(["1"]);
    expect(state.dealActions).toEqual({});
  });
});

describe("deal marks", () => {
  // Deal "1" loses its like because the second setActions replaces its entry whole, while "2", not
  // named there, keeps its own. Clearing a single mark writes false instead of removing the key,
  // and a mark on the unknown "3" starts a new entry with just that mark.
  test("entries of the member's actions replace whole entries; single marks are set and cleared", () => {
    const state = run([
      deals.setActions({ "1": { like: true, dealId: "1" }, "2": { report: true, dealId: "2" } }),
      deals.setActions({ "1": { dealId: "1" } }),
      deals.setAction({ dealId: anId("2"), type: "like" }),
      deals.unsetMarks({ dealId: anId("2"), type: "report" }),
      deals.setAction({ dealId: anId("3"), type: "report" }),
    ]);
    expect(state.dealActions).toEqual({
      "1": { dealId: "1" },
      "2": { like: true, report: false, dealId: "2" },
      "3": { report: true },
    });
  });
  test("marks from a parsed answer cannot reach the map's prototype", () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. Copied
    // by plain assignment, that key would replace the map's prototype.
    const payload = JSON.parse('{"__proto__": {"like": true}, "4": {"like": true, "dealId": "4"}}');
    const state = run([deals.setActions(payload)]);
    expect(Object.getPrototypeOf(state.dealActions)).toBe(Object.prototype);
    // The entry under the odd key is dropped, and the one beside it is still taken in.
    expect(state.dealActions).toEqual({ "4": { like: true, dealId: "4" } });
  });
});

describe("comments", () => {
  // The shared starting state for the cases below: c1 has 2 likes, and c2 has the replies r1 with
  // 1 like and r2 with none. The cases must not change it in place, or they would affect one
  // another.
  const withComments = run([
    deals.setComments({
      dealId: anId("d1"),
      comment: [comment("c1", "2"), comment("c2", "0", "0", [comment("r1", "1"), comment("r2")])],
    }),
  ]);

  test("a single comment for a deal without comments makes a list of one, with both marks off", () => {
    // `comment` takes one record or a list. One record has to become a list even when the deal has
    // no entry yet.
    const state = run([deals.setComments({ dealId: anId("d9"), comment: comment("c9") })]);
    expect(state.comments.d9).toEqual([comment("c9")]);
    expect(state.commentActions.c9).toEqual({ liked: false, reported: false });
  });

  test("a new comment is appended; an empty list leaves the comments in place", () => {
    const state = run(
      [
        deals.setComments({ dealId: anId("d1"), comment: comment("c3") }),
        deals.setComments({ dealId: anId("d1"), comment: [] }),
      ],
      withComments,
    );
    // The single c3 joined at the end, and the empty list that followed neither cleared nor
    // replaced anything.
    expect(state.comments.d1.map((c) => c.id)).toEqual(["c1", "c2", "c3"]);
  });

  // The columns after the name are the payload, the comment to look up, its count field, the count
  // expected and the marks expected. A mark moves the count by one: c1 goes from "2" to "3" or
  // "1", r1 from "1" to "0", and r2 stays at "0" rather than going to "-1".
  test.each([
    [
      "a like on a comment",
      { commentId: "c1", dealId: "d1", type: "like", mark: true },
      "c1",
      "likes",
      "3",
      { liked: true, reported: false },
    ],
    [
      "a like cleared",
      { commentId: "c1", dealId: "d1", type: "like", mark: false },
      "c1",
      "likes",
      "1",
      { liked: false, reported: false },
    ],
    [
      "a report on a reply",
      { commentId: "r1", dealId: "d1", type: "report", mark: true, replyTo: "c2" },
      "r1",
      "reports",
      "1",
      { liked: false, reported: true },
    ],
    [
      "a like cleared on a reply",
      { commentId: "r1", dealId: "d1", type: "like", mark: false, replyTo: "c2" },
      "r1",
      "likes",
      "0",
      { liked: false, reported: false },
    ],
    [
      "a mark cleared on a count of 0 stays at 0",
      { commentId: "r2", dealId: "d1", type: "like", mark: false, replyTo: "c2" },
      "r2",
      "likes",
      "0",
      { liked: false, reported: false },
    ],
  ])("%s", (_name, payload, id, field, count, mark) => {
    const state = reducer(withComments, deals.commentActionSet(commentMark(payload)));
    // Comments and their replies are put in one flat list, so the same lookup serves both kinds of
    // case.
    const all = state.comments.d1.flatMap((c) => [c, ...(c.replies ?? [])]);
    expect(all.find((c) => c.id === id)?.[field]).toBe(count);
    expect(state.commentActions[id]).toEqual(mark);
    // The list and the parent are new records; the one before is untouched.
    expect(state.comments.d1).not.toBe(withComments.comments.d1);
    // The reply sits two levels down, so this would catch a change made in place inside a parent
    // that was copied only at its top.
    expect(withComments.comments.d1[1].replies?.[0].likes).toBe("1");
  });

  // The target is found by deal, then by parent, then by id, and a miss at any step gives up. In
  // the last case r1 exists, but under c2, so naming c1 as the parent must not find it.
  test.each([
    ["a result that names no deal", { commentId: "c1", type: "like", mark: true }],
    ["a deal without comments", { commentId: "c1", dealId: "d2", type: "like", mark: true }],
    ["a comment not in the list", { commentId: "c7", dealId: "d1", type: "like", mark: true }],
    ["a reply under the wrong parent", { commentId: "r1", dealId: "d1", type: "like", mark: true, replyTo: "c1" }],
  ])("%s leaves the state unchanged", (_name, payload) => {
    expect(reducer(withComments, deals.commentActionSet(commentMark(payload)))).toBe(withComments);
  });

  test("clearing a mark looks at top-level comments only", () => {
    const cleared = reducer(
      withComments,
      deals.unsetCommentActions({ commentId: anId("c1"), dealId: anId("d1"), type: "like" }),
    );
    // The count goes from "2" to "1", the same step as clearing the like through commentActionSet.
    expect(cleared.comments.d1[0].likes).toBe("1");
    expect(cleared.commentActions.c1).toEqual({ liked: false, reported: false });
    const reply = deals.unsetCommentActions({
      commentId: anId("r1"),
      dealId: anId("d1"),
      type: "like",
      replyTo: anId("c2"),
    });
    // Even with its right parent named, a reply is not reached by this action, so neither its
    // count nor its marks change.
    expect(reducer(withComments, reply)).toBe(withComments);
  });
});

describe("creation status and flags", () => {
  // The request itself sets the status to INPROGRESS, and a separate status action replaces it, so
  // a creation whose end is not reported stays in progress.
  test("a creation is in progress until its worker reports the end", () => {
    expect(run([deals.createDeal({ offer_image: "x" })]).dealCreatStatus).toBe("INPROGRESS");
    expect(run([deals.createDeal({ offer_image: "x" }), deals.createDealStatus("COMPLETED")]).dealCreatStatus).toBe(
      "COMPLETED",
    );
  });
});
