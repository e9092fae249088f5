// The introduction card for members without a bonus yet: title, sub-title and four slides in a
// snapping carousel, whose texts carry links to the store list, the bonus overview and help.
import { memo, useCallback, useState } from "react";
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { Card } from "../../components/Card";
import { Icon } from "../../components/Icon";
import { Img, type PictureName } from "../../components/Img";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { base, helpers, space, themedStyles, useRoles } from "../../theme";
import { introLinkParts, type IntroRoute } from "./feed";
import type { ScreenNavigation } from "../../navigation/routes";

export interface IIntroProps {
  /**
   * Runs when the header's cross is pressed. The card keeps no closed state of its own, so it
   * stays on screen until its parent stops rendering it.
   */
  onPress: () => void;
  navigation: Pick<ScreenNavigation, "navigate">;
}

/**
 * One page of the carousel. `image` is also the key of the list row and of the dot, so no two
 * slides may share a picture; `title` may hold a link token for SlideText to replace.
 */
interface ISlide {
  image: PictureName;
  title: string;
}

/**
 * Page width and snap step in one: a card 360 wide gives 360 / 1.2 = 300. `snapToInterval`,
 * `slideBox` and the division in `onSnap` must share this value, or the dots stop matching the
 * slides.
 */
const SLIDE_WIDTH = helpers.cardWidth / 1.2;
/**
 * Centres a resting slide, (360 - 300) / 2 = 30 on each side. It also lets the last slide reach
 * its snap point: 2 × 30 + 4 × 300 - 360 = 900, which is 3 × 300.
 */
const SIDE_INSET = (helpers.cardWidth - SLIDE_WIDTH) / 2;

/**
 * Built by a function so that `t` runs when the card mounts, not when the module loads.
 */
function slides(): ISlide[] {
  return [
    { image: "onboarding3", title: t("home.intro_go_to_store", { defaultValue: ":go_to_store via tarvello" }) },
    { image: "onboarding4", title: t("home.intro_shop", { defaultValue: "shop and earn :go_to_bonus" }) },
    {
      image: "onboarding5",
      title: t("home.intro_withdraw_bonus", { defaultValue: "withdraw bonus to your bank account" }),
    },
    {
      image: "onboarding1",
      title: t("home.intro_help", { defaultValue: "Simple stuff. If you want to learn more, check out :go_to_help" }),
    },
  ];
}

/** A slide text with its link token drawn as a pressable link. */
export function SlideText({ text, navigate }: { text: string; navigate: (route: IntroRoute) => void }) {
  // ":go_to_store via tarvello" gives an empty `before`, a link to "Store" and " via tarvello" as
  // `after`; a text without a token has no `link` and is drawn whole.
  const parts = introLinkParts(text);
  if (!parts.link) return <Text>{text}</Text>;
  // Held in a constant so the type stays narrowed to a present link inside the `onPress` closure.
  const { link } = parts;
  return (
    <Text>
      {parts.before ? parts.before : null}
      <Text accessibilityRole="link" onPress={() => navigate(link.route)} tone="link" variant="bodyBold">
        {link.text}
      </Text>
      {parts.after ? parts.after : null}
    </Text>
  );
}

export const Intro = memo(function Intro({ onPress, navigation }: IIntroProps) {
  // `slides` is passed uncalled, so React runs it on the first render only and the list gets the
  // same array afterwards.
  const [sliderData] = useState(slides);
  const [activeSlide, setActiveSlide] = useState(0);
  const roles = useRoles();
  const grounds = useGrounds();
  const navigate = useCallback((route: IntroRoute) => navigation.navigate(route), [navigation]);
  // Wired to both the end of a drag and the end of momentum, because a slide released without
  // momentum sends no momentum event. A fling may call it twice; the later call sets the final
  // index.
  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
      // Overscroll can report an offset before the first slide or past the last, so the index is
      // held within 0 to 3. With a step of 300, an offset of 290 rounds to slide 1.
      setActiveSlide(Math.max(0, Math.min(sliderData.length - 1, index)));
    },
    [sliderData.length],
  );
  // Depends on the link handler and the slide's colours, not on `activeSlide`, so moving a dot is
  // no reason for a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: ISlide }) => (
      <View style={styles.slideBox}>
        <View style={[styles.slide, grounds.slide]}>
          <View style={styles.slideTextBox}>
            <SlideText navigate={navigate} text={item.title} />
          </View>
          <Img name={item.image} resizeMode="contain" style={styles.slidePicture} />
        </View>
      </View>
    ),
    [navigate, grounds.slide],
  );
  return (
    <View style={[styles.card, grounds.card]} testID="home-intro">
      <View style={styles.header}>
        <Text style={styles.title} tone="onAccent" variant="subtitle">
          {t("home.intro_title")}
        </Text>
        <Card
          accessibilityLabel={t("home.intro_close", { defaultValue: "Close the introduction" })}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.close}
        >
          <Icon fill={roles.iconFaint} height={15} name="Cross" width={15} />
        </Card>
      </View>
      <Text style={styles.subTitle} tone="onAccent">
        {t("home.intro_sub_title")}
      </Text>
      <FlatList
        contentContainerStyle={styles.slides}
        data={sliderData}
        decelerationRate="fast"
        horizontal
        keyExtractor={(item) => item.image}
        onMomentumScrollEnd={onSnap}
        onScrollEndDrag={onSnap}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        snapToInterval={SLIDE_WIDTH}
        style={styles.carousel}
      />
      <View style={styles.dots}>
        {sliderData.map((slide, index) => (
          <View
            key={slide.image}
            style={[styles.dot, { backgroundColor: index === activeSlide ? roles.iconMuted : roles.iconFaint }]}
            testID={index === activeSlide ? "intro-dot-active" : undefined}
          />
        ))}
      </View>
      <View style={styles.space} />
    </View>
  );
});

// The card keeps its teal in both modes; the slides on it are surfaces, dark in dark mode.
const useGrounds = themedStyles((c) => ({
  card: { backgroundColor: c.promo },
  slide: { backgroundColor: c.surface, borderColor: c.border },
}));

/**
 * `slide` stays at least 6 narrower than its page, leaving a gap between neighbours.
 * `slideTextBox` is positioned absolutely with a `zIndex`, so the text lies above the picture and
 * takes no room in the row.
 */
const styles = StyleSheet.create({
  card: {
    ...base.shadow,
    width: helpers.cardWidth,
    alignSelf: "center",
    borderRadius: 10,
    marginBottom: space.l,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: space.l,
    paddingBottom: space.xs,
  },
  title: { flex: 1 },
  close: { backgroundColor: "transparent", padding: space.s },
  subTitle: { marginLeft: space.l },
  carousel: { width: helpers.cardWidth, marginTop: space.m },
  slides: { paddingHorizontal: SIDE_INSET },
  slideBox: { width: SLIDE_WIDTH, alignItems: "center" },
  slide: {
    width: Math.min(helpers.cardWidth / 1.3 + 10, SLIDE_WIDTH - 6),
    height: 130,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    overflow: "hidden",
  },
  slideTextBox: { position: "absolute", left: space.m, width: helpers.cardWidth / 2 - 32, zIndex: 1 },
  slidePicture: { width: 150, height: 110, borderRadius: 10 },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: space.m, gap: space.s },
  dot: { width: 6, height: 6, borderRadius: 3 },
  space: { height: 25 },
});
