/*
 * Checks the review form, the like helpers and the reviews list by drawing them in the kit's
 * wrapper and working them through their accessible names. Callbacks are mocks, so the form and
 * list tests assert what the components ask their owner to do. The like tests instead read the
 * actions recorded by a store that is made anew for each test. The last group draws the list and
 * both steps of the form in every theme mode and expects no faint text. Changing a label or a role
 * therefore breaks tests here even when the behaviour stays the same.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ActionTypes } from "../../state/actions/stores";
import { updateProfileSucceed } from "../../state/actions/user";
import type { IReviewsState, IStoreReview } from "../../state/types";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { faintTexts } from "../../test/legibility";
import { MODES } from "../../test/themeHarness";
import { filledStars, isLikedByMember } from "./likes";
import { ReviewForm } from "./ReviewForm";
import { ReviewItem } from "./ReviewItem";
import { ReviewsList } from "./ReviewsList";

/**
 * `fields` is spread last, so a test overrides just what it cares about. The two entries in
 * `actions` matter: they make the like count start at 2, which the tests below rely on.
 */
const review = (id: string, fields: Partial<IStoreReview> = {}): IStoreReview => ({
  id,
  campaignId: "12001",
  title: "Good",
  reviewText: "Quick delivery.",
  userAverage: 4,
  timestamp: "2024-05-01T10:00:00Z",
  displayName: "Pekka",
  userId: "2002",
  image: { uri: "" },
  actions: [{ user: { id: "2003" } }, { user: { id: "2004" } }],
  ...fields,
});

describe("the review form", () => {
  const store = { id: "12001", title: "Nordic Sports" };
  // Each call draws a new form with new mocks, so no rating, step or recorded call passes from one
  // test to the next.
  const setUp = () => {
    const sendReview = jest.fn();
    const addNotification = jest.fn();
    const toggleReview = jest.fn();
    render(
      withKit(
        <ReviewForm
          addNotification={addNotification}
          sendReview={sendReview}
          store={store}
          toggleReview={toggleReview}
        />,
      ),
    );
    return { sendReview, addNotification, toggleReview };
  };

  // The missing "Previous" button is the proof that the form is still on its first step; the
  // message alone wouldn't show that.
  test('"Next" without stars tells the member and stays on the stars', () => {
    const { addNotification } = setUp();
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    expect(addNotification).toHaveBeenCalledWith("Please choose a rating first.");
    expect(screen.getByRole("radio", { name: "3 stars" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
  });

  // Stars are chosen first so that the form reaches the text step, and the refusal there can only
  // be about the text.
  test("an empty text is not sent and the form stays open", () => {
    const { sendReview, addNotification, toggleReview } = setUp();
    fireEvent.press(screen.getByRole("radio", { name: "4 stars" }));
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    fireEvent.press(screen.getByRole("button", { name: "Send review" }));
    expect(addNotification).toHaveBeenCalledWith("Please write your review first.");
    expect(sendReview).not.toHaveBeenCalled();
    expect(toggleReview).not.toHaveBeenCalled();
  });

  // Pressing 5 and then 3 shows that the last choice replaces the earlier one. The form has a
  // single text field, whose content is expected as both `body` and `title`.
  test("three stars and a text send rating 3 with the text as body and title, and close the form", () => {
    const { sendReview, toggleReview } = setUp();
    fireEvent.press(screen.getByRole("radio", { name: "5 stars" }));
    fireEvent.press(screen.getByRole("radio", { name: "3 stars" }));
    expect(screen.getByRole("radio", { name: "3 stars" }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    fireEvent.changeText(screen.getByPlaceholderText("Review text"), "Fast and friendly.");
    fireEvent.press(screen.getByRole("button", { name: "Send review" }));
    expect(sendReview).toHaveBeenCalledWith("12001", {
      rating: 3,
      body: "Fast and friendly.",
      title: "Fast and friendly.",
    });
    expect(toggleReview).toHaveBeenCalledTimes(1);
  });

  // The rating has to outlive the change of step, so it can't be kept in something that is dropped
  // when the stars leave the screen.
  test('"Previous" goes back to the stars, which keep the rating', () => {
    setUp();
    fireEvent.press(screen.getByRole("radio", { name: "2 stars" }));
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    fireEvent.press(screen.getByRole("button", { name: "Previous" }));
    expect(screen.getByRole("radio", { name: "2 stars" }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByRole("button", { name: "Send review" })).toBeNull();
  });
});

describe("likes", () => {
  // The ids 17 and 70 both contain a 7, so a search for part of a key would wrongly find review 7;
  // only the exact key counts. The last row uses a name that every plain object inherits, which
  // the own-key check must refuse.
  test.each<[string, Record<string, unknown> | null, string, boolean]>([
    ["the review's own mark", { "7": { like: true } }, "7", true],
    ["another review whose id contains this one", { "17": { like: true }, "70": { like: true } }, "7", false],
    ["no marks", null, "7", false],
    ["an inherited name is no mark", {}, "constructor", false],
  ])("%s", (_name, marks, id, liked) => {
    expect(isLikedByMember(marks, id)).toBe(liked);
  });

  // The rows cover numeric strings, a fraction cut down from 3.6 to 3, the upper limit, where 7
  // becomes 5, and a missing rating, which isn't a number and gives 0.
  test.each([
    [4, 4],
    ["4.0", 4],
    ["3.6", 3],
    [7, 5],
    [undefined, 0],
    ["", 0],
  ])("a rating of %p fills %i stars", (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });

  let kit: KitStore;
  // A new store for each test keeps the recorded actions apart. The profile id set here is what
  // the item must send as `userId`.
  beforeEach(() => {
    kit = createKitStore(updateProfileSucceed({ id: "1001" } as never));
  });
  // Keeps the payloads of like actions alone, in the order of dispatch, so other actions in the
  // store don't disturb the comparison.
  const likeActions = () => kit.actions.filter((a) => a.type === ActionTypes.UPDATE_LIKE_REVIEW).map((a) => a.payload);
  // The button's name ends in the count, which changes with every press, hence the pattern instead
  // of a fixed name. It is a function so that each use looks the button up in the current drawing.
  const heart = () => screen.getByRole("button", { name: /^Like \d+$/ });

  // The count goes 2, 3, 2 while LIKE and then DELETE are sent. Marking only review 17 as liked
  // also checks the exact match of ids through the drawn item.
  test("review 7 draws unliked though review 17 is liked; a like then an unlike returns its count", () => {
    render(withKit(<ReviewItem reviewItem={review("7")} userActions={{ "17": { like: true } }} />, { kit }));
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText("2")).toBeTruthy();
    fireEvent.press(heart());
    expect(screen.getByText("3")).toBeTruthy();
    fireEvent.press(heart());
    expect(screen.getByText("2")).toBeTruthy();
    const ids = { userId: "1001", reviewId: "7", campaignId: "12001" };
    expect(likeActions()).toEqual([
      { type: "LIKE", ...ids },
      { type: "DELETE", ...ids },
    ]);
  });

  // The 2 entries already include the member's like, so the first press must go down to 1 and send
  // DELETE, not add a third.
  test("a review the member liked draws liked, and the first press takes the like away", () => {
    render(withKit(<ReviewItem reviewItem={review("7")} userActions={{ "7": { like: true } }} />, { kit }));
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(heart());
    expect(screen.getByText("1")).toBeTruthy();
    expect(likeActions()).toEqual([{ type: "DELETE", userId: "1001", reviewId: "7", campaignId: "12001" }]);
  });
});

describe("the reviews list", () => {
  // A null `eligible` builds a state with no entry for the store. `total` defaults to the number
  // of reviews given, which tells the list that nothing more is left to load.
  const slice = (eligible: string | null, reviews: IStoreReview[] = [], total = reviews.length): IReviewsState => ({
    items: eligible === null ? {} : { "12001": { eligible, reviews, total } },
    loading: false,
    refreshing: false,
  });

  // REVIEWED isn't a value the list names: it stands for the remaining cases, which share one
  // title. With no entry there is no title to look for, so that row checks only that the button is
  // absent and the empty text is shown.
  test.each<[string, string | null, string | null]>([
    ["no entry yet", null, null],
    ["no purchase", "NO_PURCHASE", "You don't have purchases"],
    ["reviewed already", "REVIEWED", "Commented"],
  ])("%s: header %p", (_name, eligible, header) => {
    render(withKit(<ReviewsList getReviews={jest.fn()} reviews={slice(eligible)} store={{ id: "12001" }} />));
    if (header) expect(screen.getByText(header)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add a review" })).toBeNull();
    expect(screen.getByText("No reviews")).toBeTruthy();
  });

  test("a member who may write one gets the entry to the form", () => {
    const toggleReview = jest.fn();
    render(
      withKit(
        <ReviewsList
          getReviews={jest.fn()}
          reviews={slice("YES")}
          store={{ id: "12001" }}
          toggleReview={toggleReview}
        />,
      ),
    );
    fireEvent.press(screen.getByRole("button", { name: "Add a review" }));
    expect(toggleReview).toHaveBeenCalled();
  });

  // With 10 of 23 loaded, one call with offset 10 is expected; with 10 of 10, none.
  test.each([
    ["more on the service", 23, [[{ limit: 10, offset: 10 }]]],
    ["all loaded", 10, []],
  ])("the list's end with %s", (_name, total, calls) => {
    const getReviews = jest.fn();
    const ten = Array.from({ length: 10 }, (_, i) => review(String(i + 1)));
    render(withKit(<ReviewsList getReviews={getReviews} reviews={slice("YES", ten, total)} store={{ id: "12001" }} />));
    // The list is the first child of the measured box. The event is fired on it by hand, because
    // the test has no real scrolling or layout to reach the end.
    fireEvent(screen.getByTestId("reviews-list").children[0] as never, "onEndReached");
    // The first argument, the store id, is cut off. The single element left shows that paging
    // passes no refresh flag.
    expect(getReviews.mock.calls.map((call) => call.slice(1))).toEqual(calls);
  });
});

describe.each(MODES)("in %s mode every text of the reviews reads on its ground", (mode) => {
  const form = () => (
    <ReviewForm
      addNotification={jest.fn()}
      sendReview={jest.fn()}
      store={{ id: "1", title: "Nordic" }}
      toggleReview={jest.fn()}
    />
  );
  // The entry is eligible and holds one review, so a single drawing covers the pill, the item and
  // its count.
  const items = { "12001": { eligible: "YES", reviews: [review("7")], total: 1 } };
  // The optional third element is a step to take after drawing. The form opens on its stars, so
  // the text step must be reached by pressing through before its texts can be measured.
  test.each<[string, () => React.JSX.Element, (() => void)?]>([
    [
      "a list with the entry to the form and a review",
      () => (
        <ReviewsList
          getReviews={jest.fn()}
          reviews={{ items, loading: false, refreshing: false }}
          store={{ id: "12001" }}
        />
      ),
    ],
    ["the form's stars", form],
    [
      "the form's text",
      form,
      () => {
        fireEvent.press(screen.getByRole("radio", { name: "4 stars" }));
        fireEvent.press(screen.getByRole("button", { name: "Next" }));
      },
    ],
  ])("%s", (_name, element, open) => {
    render(withKit(element(), { mode }));
    // Must come before the check, which would otherwise measure the stars a second time.
    open?.();
    expect(faintTexts(mode)).toEqual([]);
  });
});
