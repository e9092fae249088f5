// The three tutorial slides before the welcome screen; finishing or skipping them marks the
// introduction done.
import { useCallback, useMemo, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { Button } from "../../components/Button";
import { Card } from "../../components/Card";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { Title } from "../../components/Title";
import { appConfig } from "../../config";
import { t } from "../../i18n";
import { analytics } from "../../services/platform/analytics";
import { completeIntro, updateCountry } from "../../state/actions/region";
import { base, helpers, space, themedStyles } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import type { ScreenNavigation } from "../../navigation/routes";

/** The pause before the carousel is asked for the next slide. */
export const NEXT_SLIDE_DELAY_MS = 100;

const DESCRIPTION =
  "Here you can find the best promocodes, sales, products, share interesting products with other users and get bonus and rewards for online-purchases";

interface Slide {
  title: string;
  description: string;
  button: string;
}

// The keys count from 2, the pictures from 3.
function buildSlides(): Slide[] {
  const slide = (n: number, title: string, button: string): Slide => ({
    title: t(`onboarding.slide_${n}_title`, { defaultValue: title }),
    description: t(`onboarding.slide_${n}_description`, { defaultValue: DESCRIPTION }),
    button: t(`onboarding.slide_${n}_button`, { defaultValue: button }),
  });
  return [
    slide(2, "Step 1. Join us", "Next"),
    slide(3, "Step 2. Go to the store", "Next"),
    slide(4, "Step 3. Get your bonus", "How to withdraw your bonuses?"),
  ];
}

interface Props {
  navigation: Pick<ScreenNavigation, "navigate">;
}

export function OnboardingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const dots = useDots();
  // Looked up once, when the screen is created.
  const slides = useMemo(() => buildSlides(), []);
  const [activeSlide, setActiveSlide] = useState(0);
  // Three pages side by side: a plain pager (a virtualized list would bring its code to the start).
  const list = useRef<ScrollView>(null);
  const { width, height } = useWindowDimensions();
  // No navigation: the first screen of the stack exits on a second press.
  useBackPress(null);

  const finish = useCallback(
    (event: string) => {
      analytics.trackEvent(event, event);
      dispatch(completeIntro());
      navigation.navigate("Welcome");
      if (appConfig.currentAppCountry === "solvane") dispatch(updateCountry("tr"));
    },
    [dispatch, navigation],
  );

  const next = useCallback(() => {
    if (activeSlide === slides.length - 1) {
      finish("CompleteTutorial");
      return;
    }
    const target = activeSlide + 1;
    setTimeout(() => list.current?.scrollTo({ x: target * width, y: 0, animated: true }), NEXT_SLIDE_DELAY_MS);
  }, [activeSlide, slides.length, finish, width]);

  // A slide counts once the list stands on it. The browser's list reports no end of momentum,
  // so a scroll position exactly on a page counts as resting there too.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) > 1) return;
      setActiveSlide(Math.max(0, Math.min(slides.length - 1, index)));
    },
    [width, slides.length],
  );

  const renderSlide = (item: Slide, index: number) => (
    <View key={item.title} style={[styles.slide, { width, height }]}>
      <Img name={`onboarding${index + 3}`} resizeMode="contain" style={[styles.picture, base.onBoardingImage]} />
      <View style={styles.bottom}>
        <Title heading numberOfLines={2} style={styles.centred}>
          {item.title}
        </Title>
        <View style={styles.description}>
          <Title style={styles.centred}>{item.description}</Title>
        </View>
        <Button label={item.button} color="red" size="medium" full onPress={next} />
        <Button
          label={t("onboarding.button_skip", { defaultValue: "Skip tutorial" })}
          link
          size="small"
          onPress={() => finish("SkipTutorial")}
        />
      </View>
    </View>
  );

  return (
    <Card style={[base.contentContainer, styles.frame]}>
      <ScrollView
        style={{ width, height }}
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={50}
      >
        {slides.map(renderSlide)}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`${activeSlide + 1} / ${slides.length}`}>
        {slides.map((slide, index) => (
          <View key={slide.title} style={[styles.dot, index === activeSlide ? dots.active : dots.resting]} />
        ))}
      </View>
    </Card>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  slide: { paddingHorizontal: helpers.INDENT_SMALL },
  picture: { marginTop: space.max, width: "100%" },
  // Above the dots, which stand 120 above the bottom edge.
  bottom: { position: "absolute", left: helpers.INDENT_SMALL, right: helpers.INDENT_SMALL, bottom: 136 },
  centred: { textAlign: "center" },
  description: { height: 120, justifyContent: "center" },
  dots: { position: "absolute", bottom: 120, left: 0, right: 0, flexDirection: "row", justifyContent: "center" },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: space.xs },
});

// The page dots keep their greys in both modes: faint at rest, darker for the slide shown.
const useDots = themedStyles((c) => ({
  resting: { backgroundColor: c.iconFaint },
  active: { backgroundColor: c.iconMuted },
}));
