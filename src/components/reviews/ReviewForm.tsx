// The review form: an overlay over its host with two steps, the stars and then the text. It
// closes as soon as the review is handed on; the reviews flow tells how the service took it.
import { memo, useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";

import { t } from "../../i18n";
import type { IReviewForm } from "../../state/actions/reviews";
import { helpers, space, themedStyles, typeScale, useRoles } from "../../theme";
import { Button } from "../Button";
import { Card } from "../Card";
import { Icon } from "../Icon";
import { Title } from "../Title";
import { Text } from "../Text";

/**
 * The host decides whether the form is shown; the form only asks for the change through
 * toggleReview.
 */
export interface IReviewFormProps {
  /**
   * Without a title the heading ends after its fixed words, and without an image uri the slides
   * show no logo.
   */
  store: { id: string | number; title?: string; image?: { uri?: string } };
  /**
   * Called by the cross, and once more after a review has been handed on.
   */
  toggleReview: () => void;
  /**
   * Its result is not awaited, so the form closes without knowing how the sending went.
   */
  sendReview: (storeId: string | number, review: IReviewForm) => void;
  /**
   * Receives the translated hint when the rating or the text is still missing.
   */
  addNotification: (message: string) => void;
  profile?: unknown;
}

interface IRatingStep {
  /**
   * Counts from 1 and is shown as "1/2", while activeSlide counts from 0.
   */
  index: 1;
  title: string;
  title_human: string;
  type: "rating";
  /**
   * 0 means that no star is chosen yet; otherwise 1 to 5.
   */
  value: number;
}

interface ITextStep {
  index: 2;
  placeholder: string;
  text: string;
  title: string;
  title_human: string;
  type: "textarea";
  /**
   * Not set by this form. Declared so that value can be read on either kind of step without
   * checking the type first.
   */
  value?: number;
}

/**
 * The type field tells the two apart, and narrowing on it gives access to text.
 */
type Step = IRatingStep | ITextStep;

/**
 * Given to useState as a function, so it runs once per mount: the titles keep the language of that
 * moment, and a newly mounted form starts empty. The rating step must stay first, as the stars
 * belong to slide 0 and the rating is read from data[0].
 */
function initialSteps(): Step[] {
  return [
    {
      index: 1,
      title: "rate_your_purchase",
      title_human: t("review.rate_your_purchase", { defaultValue: "Rate Your Purchase" }),
      type: "rating",
      value: 0,
    },
    {
      index: 2,
      placeholder: "review_text",
      text: "",
      title: "add_review_text",
      title_human: t("review.add_review_text", { defaultValue: "Review text" }),
      type: "textarea",
    },
  ];
}

const STARS = [1, 2, 3, 4, 5];
/**
 * Read once when the module loads. Slides and scroll offsets both use it; if they differed, a snap
 * would stop between two slides.
 */
const WIDTH = helpers.fullWidth;

/**
 * The entries live in data, not in the fields. The text input is mounted only while its slide is
 * active, yet going back to the stars and forward again keeps what was written.
 */
function ReviewFormView({ store, toggleReview, sendReview, addNotification }: IReviewFormProps) {
  const roles = useRoles();
  const fields = useFields();
  const [activeSlide, setActiveSlide] = useState(0);
  const [data, setData] = useState<Step[]>(initialSteps);
  const carousel = useRef<ScrollView>(null);

  // The one place that changes the slide. Swiping is disabled, so the state and the scroll
  // position move together: slide 1 at a width of 400 scrolls to x 400. There is no range check;
  // the buttons keep it in bounds, with Next shown only on slide 0 and Previous only after it.
  const snapTo = (slide: number) => {
    setActiveSlide(slide);
    carousel.current?.scrollTo({ x: slide * WIDTH, animated: true });
  };

  // Builds a new list from the latest state and replaces only the rating step. Choosing 2 after 4
  // leaves 2; no star leads back to 0.
  const rate = (n: number) => setData((steps) => steps.map((s) => (s.type === "rating" ? { ...s, value: n } : s)));
  const write = (text: string) => setData((steps) => steps.map((s) => (s.type === "textarea" ? { ...s, text } : s)));

  const next = () => {
    // With no star chosen the form stays on its slide and tells the user why, so the text step is
    // reached only with a rating of 1 to 5.
    if ((data[activeSlide]?.value ?? 0) > 0) snapTo(activeSlide + 1);
    else addNotification(t("review.empty_rating", { defaultValue: "Please choose a rating first." }));
  };

  // Offered only on the last slide. An empty text stops here with a hint and leaves the form open.
  const send = () => {
    const text = data.find((s): s is ITextStep => s.type === "textarea")?.text ?? "";
    if (text === "") {
      addNotification(t("review.error_empty_title", { defaultValue: "Please write your review first." }));
      return;
    }
    // Steps with no value or 0 are passed over, so a list holding 4 and undefined gives 4.
    const rating = data.reduce((found, s) => (s.value ? s.value : found), 0);
    // The form has a single text field, so its text fills both body and title.
    sendReview(store.id, { rating, body: text, title: text });
    // Comes after the hand-over, as the host may unmount the form in response.
    toggleReview();
  };

  // Swaps the empty space in the header for the send button: with two steps, true on slide 1.
  const last = activeSlide === data.length - 1;
  const rating = data[0].value ?? 0;
  return (
    <Card style={styles.overlay} testID="review-form">
      <View style={styles.header}>
        <Pressable
          accessibilityLabel={t("header.close", { defaultValue: "Close" })}
          accessibilityRole="button"
          hitSlop={10}
          onPress={toggleReview}
        >
          <Icon fill={roles.icon} name="Cross" />
        </Pressable>
        <Title accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {`${t("review.review_on", { defaultValue: "Review on " })}${store.title ?? ""}`}
        </Title>
        {last ? (
          <Pressable
            accessibilityLabel={t("review.send", { defaultValue: "Send review" })}
            accessibilityRole="button"
            hitSlop={10}
            onPress={send}
          >
            <Icon fill={roles.icon} name="Checkmark" />
          </Pressable>
        ) : (
          <View style={styles.headerSpace} />
        )}
      </View>
      <ScrollView horizontal pagingEnabled ref={carousel} scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {data.map((step, slide) => (
          <View
            key={step.index}
            style={styles.slide}
            accessibilityElementsHidden={slide !== activeSlide}
            importantForAccessibility={slide === activeSlide ? "auto" : "no-hide-descendants"}
          >
            {store.image?.uri ? (
              <Image resizeMode="contain" source={{ uri: store.image.uri }} style={styles.logo} />
            ) : null}
            <Title style={styles.stepTitle}>{step.title_human}</Title>
            {step.type === "rating" ? (
              <Text>{`${step.index}/${data.length}`}</Text>
            ) : slide === activeSlide ? (
              <TextInput
                accessibilityLabel={step.title_human}
                multiline
                onChangeText={write}
                placeholder={step.title_human}
                placeholderTextColor={roles.muted}
                style={[styles.textarea, fields.textarea]}
                value={step.text}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      {activeSlide === 0 ? (
        <View style={styles.stars}>
          {STARS.map((n) => (
            <Pressable
              accessibilityLabel={t("review.rate_stars", { defaultValue: ":count stars" }).replace(":count", String(n))}
              accessibilityRole="radio"
              accessibilityState={{ checked: n === rating }}
              aria-checked={n === rating}
              key={n}
              onPress={() => rate(n)}
              style={styles.star}
            >
              <Icon
                fill={n <= rating ? roles.accent : roles.iconFaint}
                height={40}
                name={n <= rating ? "StarFill" : "Star"}
                width={40}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        {activeSlide > 0 ? (
          <Button
            color="blue"
            label={t("review.previous", { defaultValue: "Previous" })}
            onPress={() => snapTo(activeSlide - 1)}
          />
        ) : (
          <Button color="red" label={t("review.next", { defaultValue: "Next" })} onPress={next} />
        )}
      </View>
    </Card>
  );
}

/**
 * Skips a render when the props are shallowly equal, which works only if the host passes the same
 * store object and callbacks again.
 */
export const ReviewForm = memo(ReviewFormView);

// The text field is a raised block on the form's surface, in the mode's text colour.
const useFields = themedStyles((c) => ({
  textarea: { ...typeScale.body, backgroundColor: c.raised, color: c.text },
}));

/**
 * The overlay fills its positioned parent and needs both zIndex and elevation, since Android also
 * stacks views by elevation. headerSpace holds a place on the right while there is no send button,
 * so the title does not spread into it.
 */
const styles = StyleSheet.create({
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  header: { flexDirection: "row", alignItems: "center", height: 60, paddingHorizontal: space.l },
  title: { flex: 1, marginHorizontal: space.m },
  headerSpace: { width: 22 },
  slide: { width: WIDTH, alignItems: "center", paddingHorizontal: space.l },
  logo: { height: 80, width: WIDTH * 0.3, marginVertical: space.l },
  stepTitle: { marginVertical: space.m },
  textarea: {
    alignSelf: "stretch",
    height: 200,
    borderRadius: 10,
    padding: space.m,
    textAlignVertical: "top",
  },
  stars: {
    flexDirection: "row",
    justifyContent: "space-around",
    paddingHorizontal: space.xl,
    marginVertical: space.xl,
  },
  star: { width: 40, height: 40 },
  footer: { padding: space.l },
});
