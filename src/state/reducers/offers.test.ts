/*
 * Drives the offers slice, with its sign-out wrapper, through sequences of requests, landed pages
 * and failures. The paging tests read `total` as a mark, where 0 means that more pages may follow.
 * The failure tests depend on which tab was last asked for and which tab the held list belongs to,
 * so the order of their actions matters.
 */
import * as offers from "../actions/offers";
import type { IAction, IOffersState } from "../types";
import { initialState as offersInitial } from "./offers";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const offersReducer = reducers.offers;

/**
 * Passing `from` continues from an earlier result, which lets a test check a state halfway and
 * then go on.
 */
const runOffers = (actions: IAction[], from: IOffersState = offersInitial) => actions.reduce(offersReducer, from);
const item = (id: string, extra: object = {}) => ({ id, description: id, ...extra }) as never;

describe("offers paging mark", () => {
  // The total of 99 is there to be ignored: the reducer works out the mark itself, and no expected
  // value below is 99.
  const offersPage = (ids: string[], refreshing?: boolean) =>
    offers.getOffersSucceed({ items: ids.map((id) => item(id)), refreshing, total: 99 });

  // The mark depends on the list before the page lands. A page without refreshing on an empty list
  // sets it to its own length, 2 for a and b; on a list that already holds a, it sets 0.
  test.each([
    ["a refreshing page resets the mark", [offersPage(["a"]), offersPage(["b", "c"], true)], ["b", "c"], 0],
    ["a first page without refreshing ends the paging", [offersPage(["a", "b"])], ["a", "b"], 2],
    ["a page added to a list keeps paging going", [offersPage(["a"], true), offersPage(["b"])], ["a", "b"], 0],
    ["an empty page added to a list keeps paging going", [offersPage(["a"], true), offersPage([])], ["a"], 0],
  ])("%s", (_name, actions, ids, total) => {
    const state = runOffers(actions);
    expect(state.ids).toEqual(ids);
    expect(state.total).toBe(total);
  });

  // `ids` may hold the same id twice, while the cache has one record per id, so both places in the
  // list show the newer record.
  test("an offer sent again repeats in the list and its record is replaced", () => {
    const state = runOffers([
      offersPage(["a"], true),
      offers.getOffersSucceed({ items: [item("a", { description: "newer" })] }),
    ]);
    expect(state.ids).toEqual(["a", "a"]);
    expect(state.cache.a.description).toBe("newer");
  });

  test("the single offer, the asked id and push parameters", () => {
    const state = runOffers([
      offers.getOffer("o1"),
      offers.getOfferSucceed(item("o1", { title: "One" })),
      offers.getOfferPush({ id: "o2", tab: "sale" }),
    ]);
    expect(state).toMatchObject({ offerDetail: "o1", pushParams: { id: "o2", tab: "sale" }, loading: false });
    expect(state.cache.o1).toMatchObject({ title: "One" });
    // The success case builds a new state object whenever it completes. Getting the same object
    // back therefore means that the null record made it throw, and that the wrapper caught this
    // and returned the held state.
    expect(runOffers([offers.getOfferSucceed(null as never)], state)).toBe(state);
  });

  test.each([
    ["no record", null],
    ["an id that is neither text nor number", { id: { nested: 1 }, tab: "sale" }],
  ])("push data with %s sets empty push parameters", (_name, payload) => {
    // A valid push goes first, so leftovers of o2 would show if the second push did not overwrite
    // both fields.
    const state = runOffers([offers.getOfferPush({ id: "o2", tab: "sale" }), offers.getOfferPush(payload as never)]);
    expect(state.pushParams).toEqual({ id: "", tab: payload === null ? "" : "sale" });
  });
});

describe("failures", () => {
  // The sales tab's list, refreshed and landed.
  const held = [
    offers.getOffers({ type: "sale", refreshing: true }),
    offers.getOffersSucceed({ items: [item("a"), item("b")], refreshing: true }),
  ];

  // Only the first row both refreshes and asks for a tab other than the list's own, and only that
  // pair empties the list. The last row asks for the same tab without refreshing, so the offers
  // held stay.
  test.each([
    [
      "a failed switch to another tab leaves none of this tab's offers behind",
      offers.getOffers({ type: "promocodes", refreshing: true }),
      [],
    ],
    ["a failed pull of the same tab keeps its list", offers.getOffers({ type: "sale", refreshing: true }), ["a", "b"]],
    ["a failed next page keeps the list", offers.getOffers({ type: "sale", offset: 2 }), ["a", "b"]],
  ])("%s", (_name, request, ids) => {
    const state = runOffers([...held, request, offers.getOffersFailed()]);
    expect(state).toMatchObject({ ids, loading: false, refreshing: false });
  });

  // A failed switch empties the ids but leaves the list's tab as sale. The promocodes page that
  // lands next has to rename it.
  test("after a failed switch, the tab's next landed page counts as its own again", () => {
    const failed = runOffers([
      ...held,
      offers.getOffers({ type: "promocodes", refreshing: true }),
      offers.getOffersFailed(),
    ]);
    const pulled = runOffers(
      [
        offers.getOffers({ type: "promocodes", refreshing: true }),
        offers.getOffersSucceed({ items: [item("c")], refreshing: true }),
      ],
      failed,
    );
    // This second failure is the real check: if the list still counted as the sales tab's, it
    // would be emptied here and c would be lost.
    expect(
      runOffers([offers.getOffers({ type: "promocodes", refreshing: true }), offers.getOffersFailed()], pulled).ids,
    ).toEqual(["c"]);
  });

  test("an offer that could not be loaded is marked until it is asked for again", () => {
    const failed = runOffers([offers.getOffer("o1"), offers.getOfferFailed("o1")]);
    expect(failed.offerFailed).toBe("o1");
    // Asking again clears the mark at once, before any answer arrives.
    expect(runOffers([offers.getOffer("o1")], failed).offerFailed).toBeUndefined();
  });
});
