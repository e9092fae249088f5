// The reviews flows against the stand-in: pages of a store's reviews and sending a review.
import { t } from "../i18n";
import { api } from "../services/api";
import { ActionTypes, getReviews, sendReview } from "../state/actions/reviews";
import { initialState as reviewsSlice } from "../state/reducers/reviews";
import { API, settled, storeFlowsKit } from "../test/storeFlows";

const kit = storeFlowsKit();
/**
 * Reading pages and posting a review share this path, so queued answers and request checks that
 * could mix the two also name the method.
 */
const REVIEWS = `${API}/reviews/STORE/12001`;

describe("a store's reviews", () => {
  test("the next page is asked for at its offset and added to the first", async () => {
    const h = await kit.harness();
    h.dispatch(getReviews("12001", { limit: 10, offset: 0 }, true));
    // The first page has to land before the next is asked for. GET_REVIEWS is latest-wins without
    // a lane, so an immediate second dispatch would cancel the first page's worker.
    await h.waitFor((s) => s.reviews.items["12001"]?.reviews.length === 10);
    h.dispatch(getReviews("12001", { limit: 10, offset: 10 }));
    const state = await h.waitFor((s) => s.reviews.items["12001"]?.reviews.length === 20);

    expect(
      kit
        .standIn()
        .requests({ path: REVIEWS })
        .map((r) => r.query),
    ).toEqual([
      { limit: "10", offset: "0" },
      { limit: "10", offset: "10" },
    ]);
    // The length of 20 would also hold if the first page had been added twice; 20 distinct ids
    // rule that out.
    expect(new Set(state.reviews.items["12001"].reviews.map((r) => r.id)).size).toBe(20);
    expect(state.reviews).toMatchObject({ loading: false, refreshing: false });
  });

  test("without paging it asks for the first ten", async () => {
    const h = await kit.harness();
    h.dispatch({ type: ActionTypes.GET_REVIEWS, payload: { storeId: "12001" } });
    await h.waitFor((s) => s.reviews.items["12001"] !== undefined);
    expect(kit.standIn().requests({ path: REVIEWS })[0].query).toEqual({ limit: "10", offset: "0" });
  });

  test("a failed page clears the pending flags and keeps the reviews held", async () => {
    // An entry with no reviews is enough here: if the failure removed or replaced it, the
    // comparison of the whole slice at the end would fail.
    const held = { eligible: "YES", reviews: [], total: 0 };
    const h = await kit.harness({ reviews: { ...reviewsSlice, items: { "12001": held } } });
    kit.standIn().next({ method: "GET", path: REVIEWS, status: 500, body: {} });
    h.dispatch(getReviews("12001", { limit: 10, offset: 0 }, true));
    // The flags rise during the dispatch itself, before any answer. Checking them here shows that
    // the false values at the end were really cleared and not just never set.
    expect(h.state().reviews).toMatchObject({ loading: true, refreshing: true });
    await h.waitForAction(ActionTypes.GET_REVIEWS_FAILED);
    expect(h.state().reviews).toEqual({ items: { "12001": held }, loading: false, refreshing: false });
  });
});

describe("sending a review", () => {
  const review = { rating: 4, title: "Good", body: "Fast delivery." };

  test.each([
    ["a store the member shopped at", "12001", { message: t("review.review_added"), type: "notice" }],
    [
      "a store the member reviewed already",
      "12005",
      { message: "You have reviewed this store already", type: "error" },
    ],
    [
      "a store the member never shopped at",
      "12003",
      { message: "You can review a store once you have shopped there", type: "error" },
    ],
  ])("to %s shows %j", async (_name, storeId, notice) => {
    const h = await kit.harness();
    h.dispatch(sendReview(storeId, review));
    const state = await h.waitFor((s) => s.core.notifications.length > 0);
    // Comparing the whole array also proves that the member sees one message and not a second one
    // beside it.
    expect(state.core.notifications).toEqual([notice]);
    expect(kit.standIn().requests({ method: "POST", path: `${API}/reviews/STORE/${storeId}` })[0].body).toEqual(review);
    // The list is not read again after sending.
    expect(kit.paths("GET", `${API}/reviews/`)).toEqual([]);
  });

  test("an error answer without a message still reads as a failure", async () => {
    const h = await kit.harness();
    // An HTML body offers no message field to show. The test therefore asks for some text of type
    // error that differs from the success text, without fixing its wording.
    kit.standIn().next({ method: "POST", path: REVIEWS, status: 500, text: "<html>oops</html>" });
    h.dispatch(sendReview("12001", review));
    const state = await h.waitFor((s) => s.core.notifications.length > 0);
    expect(state.core.notifications).toEqual([{ message: expect.any(String), type: "error" }]);
    expect(state.core.notifications[0].message).not.toBe(t("review.review_added"));
  });

  test("a review that got no answer is reported, not dropped", async () => {
    const h = await kit.harness();
    // This has the shape axios gives a network failure: marked as an axios error, with a code and
    // no response. Rejecting the service call directly makes the worker take its catch branch.
    const lost = Object.assign(new Error("Network Error"), { isAxiosError: true, code: "ERR_NETWORK" });
    const send = jest.spyOn(api.stores, "sendReview").mockRejectedValueOnce(lost);
    h.dispatch(sendReview("12001", review));
    const state = await h.waitFor((s) => s.core.notifications.length > 0);
    // The real method is put back before the checks, so a failed expectation does not leave the
    // spy in place for the next test.
    send.mockRestore();
    expect(state.core.notifications).toEqual([{ message: expect.any(String), type: "error" }]);
    expect(state.core.notifications[0].message).not.toBe(t("review.review_added"));
  });

  test("a review of a member whose session the service no longer knows is refused with the service's message", async () => {
    const h = await kit.harness();
    // The sessions are cleared after the harness is built, so the app still holds a signed-in
    // member whom the service no longer recognises.
    kit.standIn().ctx.db.sessions.clear();
    h.dispatch(sendReview("12001", review));
    await settled(kit, "POST", REVIEWS);
    expect(h.notices()).toEqual([{ message: "Please sign in to write a review", type: "error" }]);
  });
});
