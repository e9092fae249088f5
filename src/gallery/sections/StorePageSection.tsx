// The store page's parts that no screen shows yet, and those worth seeing on their own: the review
// list, item, entry and form; the commission rows; the radio group. They draw against a small
// fixed state of their own.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";

import { Input } from "../../components/form";
import { Label } from "../../components/Label";
import { RadioButton } from "../../components/RadioButton";
import { ReviewForm, ReviewFormButton, ReviewItem, ReviewsList } from "../../components/reviews";
import { CommissionList } from "../../components/store";
import { updateProfileSucceed } from "../../state/actions/user";
import { rootReducer } from "../../state/reducers";
import type { IReviewsState, IStoreReview } from "../../state/types";
import { Sample } from "./Row";

/**
 * Makes a review whose title and body are the same text. The likes number becomes that many
 * actions with distinct user ids: 3 gives l0, l1 and l2, and 0 gives an empty list. The author's
 * id is the review id with an m in front, so "1" is written by m1.
 */
const review = (id: string, name: string, stars: number, text: string, likes: number): IStoreReview => ({
  id,
  campaignId: "12001",
  title: text,
  reviewText: text,
  userAverage: stars,
  timestamp: "2024-05-01T10:00:00Z",
  displayName: name,
  userId: `m${id}`,
  image: { uri: "" },
  actions: Array.from({ length: likes }, (_, i) => ({ user: { id: `l${i}` } })),
});

/**
 * One longer text with three likes and one short text with none. The ReviewItem sample draws the
 * first and marks it as liked under the key "1", which has to stay that review's id.
 */
const REVIEWS: IStoreReview[] = [
  review("1", "Pekka", 5, "Quick delivery and a good price. I would buy here again without a second thought.", 3),
  review("2", "Aino", 3, "Fine, but the parcel took a week.", 0),
];

/**
 * Reviews are filed under the campaign id, so the key "12001" must match the id of the store
 * handed to ReviewsList. The total is taken from the array and follows it when a review is added.
 */
const SLICE: IReviewsState = {
  items: { "12001": { eligible: "YES", reviews: REVIEWS, total: REVIEWS.length } },
  loading: false,
  refreshing: false,
};

/**
 * Kept at module level, so closing and reopening the section finds the same store.
 */
let shared: ReturnType<typeof createStore> | undefined;
function galleryStore() {
  // Creates the store and sets the member's profile on the first call only; later renders skip
  // both.
  if (!shared) {
    shared = createStore(rootReducer);
    // Puts a member with id 1001 in the state, who is neither of the reviews' authors, m1 and m2.
    // The cast to never turns off type checking for this partial profile.
    shared.dispatch(updateProfileSucceed({ id: "1001" } as never));
  }
  return shared;
}

/**
 * Takes the place of loading reviews, sending a review and adding a notice. Sending the form
 * therefore adds nothing to the list, which always shows SLICE.
 */
const noop = () => {};
const STORE = { id: "12001", title: "Nordic Sports" };

/**
 * Review data reaches the components as props, while the Provider serves whatever they read from
 * the state. The samples affect each other in one way, through the form's open flag.
 */
export function StorePageSection() {
  // Starts open so the form is visible at once. The form's own toggle closes it; the button and
  // the list's toggle open it. Closing unmounts the form, so any state it holds is lost and it
  // starts afresh.
  const [formOpen, setFormOpen] = useState(true);
  // Holds the id last reported by the radio group and shows it in the caption, as "RadioButton
  // (option 2)" after the second is picked. It isn't passed back to the group. The starting 1 is
  // the first option's id.
  const [chosen, setChosen] = useState(1);
  return (
    <Provider store={galleryStore()}>
      <View style={styles.column}>
        <Sample caption="ReviewFormButton">
          <View style={styles.wide}>
            <ReviewFormButton onPress={() => setFormOpen(true)} />
          </View>
        </Sample>
        <Sample caption="ReviewItem (liked by the member)">
          <View style={styles.wide}>
            <ReviewItem reviewItem={REVIEWS[0]} userActions={{ "1": { like: true } }} />
          </View>
        </Sample>
        <Sample caption="ReviewsList">
          <View style={[styles.wide, styles.list]}>
            <ReviewsList
              actions={{}}
              getReviews={noop}
              reviews={SLICE}
              store={{ id: "12001", active: true }}
              toggleReview={() => setFormOpen(true)}
            />
          </View>
        </Sample>
        <Sample caption="ReviewForm">
          <View style={[styles.wide, styles.form]}>
            {formOpen ? (
              <ReviewForm
                addNotification={noop}
                sendReview={noop}
                store={STORE}
                toggleReview={() => setFormOpen(false)}
              />
            ) : (
              <Label>{'The form is closed; "Add a review" opens it.'}</Label>
            )}
          </View>
        </Sample>
        <Sample caption="CommissionList">
          <View style={styles.wide}>
            <CommissionList
              data={[
                { description: "New customers", amount: 8, unit: "%" },
                { description: "Returning customers", amount: 4, unit: "%" },
                { description: "Every order", amount: 2.5, unit: "EUR" },
              ]}
              store={{ id: "12005" }}
            />
          </View>
        </Sample>
        <Sample caption={`RadioButton (option ${chosen})`}>
          <View style={styles.wide}>
            <RadioButton
              onPress={setChosen}
              options={[
                { id: 1, label: "Preset", children: <Label>20 €</Label> },
                { id: 2, label: "Other", children: <Input accessibilityLabel="Other" placeholder="Other" /> },
              ]}
            />
          </View>
        </Sample>
      </View>
    </Provider>
  );
}

/**
 * Sample centres its child without stretching it, so wide gives the parts a fixed width of 358.
 * The list and form boxes also fix a height and clip what goes past it, which keeps them from
 * running over the samples below.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  wide: { width: 358, alignSelf: "center" },
  list: { height: 360, overflow: "hidden" },
  form: { height: 460, position: "relative", overflow: "hidden" },
});
