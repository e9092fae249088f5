/*
 * Folds lists of actions through the reviews slice and checks when a page extends the held list
 * and when it replaces it, and how the pending flags are raised and dropped.
 */
import * as reviewsActions from "../actions/reviews";
import type { IAction, IReviewsState } from "../types";
import { initialState as reviewsInitial, transientFields } from "./reviews";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reviewsReducer = reducers.reviews;

const runReviews = (actions: IAction[], from: IReviewsState = reviewsInitial) => actions.reduce(reviewsReducer, from);
const review = (id: string) => ({ id, title: id }) as never;
/**
 * The total picks the branch: 4 followed by 4 appends the page, 4 followed by 5 replaces the list
 * with it.
 */
const reviewsPage = (ids: string[], total: number, refreshing?: boolean, storeId = "s1") =>
  reviewsActions.getReviewsSucceed({ eligible: "YES", refreshing, reviews: ids.map(review), storeId, total });

test.each([
  ["an unchanged total appends", [reviewsPage(["r1", "r2"], 4), reviewsPage(["r3"], 4)], ["r1", "r2", "r3"]],
  ["a changed total replaces the list with the page", [reviewsPage(["r1", "r2"], 4), reviewsPage(["r3"], 5)], ["r3"]],
  ["a refreshing page replaces the list", [reviewsPage(["r1", "r2"], 4), reviewsPage(["r1"], 4, true)], ["r1"]],
  ["another store's page leaves the list", [reviewsPage(["r1"], 4), reviewsPage(["x"], 1, false, "s2")], ["r1"]],
])("%s", (_name, actions, ids) => {
  // Reviews are held per store, so the page for "s2" lands under its own key and "s1" keeps r1.
  expect(runReviews(actions).items.s1.reviews.map((r) => r.id)).toEqual(ids);
});

test("eligibility and total follow the newest page", () => {
  const state = runReviews([
    reviewsPage(["r1"], 2),
    reviewsActions.getReviewsSucceed({ eligible: "NO_PURCHASE", reviews: [review("r2")], storeId: "s1", total: 2 }),
  ]);
  expect(state.items.s1).toMatchObject({ eligible: "NO_PURCHASE", total: 2 });
});

test("a failed request no longer blocks the next one", () => {
  let state = runReviews([reviewsActions.getReviews("s1", { limit: 10, offset: 0 }, true)]);
  expect(state).toMatchObject({ loading: true, refreshing: true });
  // The fold goes on from the pending state, so the failure has both flags to lower.
  state = runReviews([reviewsActions.getReviewsFailed()], state);
  expect(state).toMatchObject({ loading: false, refreshing: false });
});

test("pending flags are not brought back by a restart", () => {
  // transientFields has to be spread last; placed earlier, the true flags would win over it.
  expect({ ...reviewsInitial, loading: true, refreshing: true, ...transientFields }).toEqual(reviewsInitial);
});
