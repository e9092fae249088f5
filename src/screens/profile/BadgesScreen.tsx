// The member's level and badges: collected, not yet collected, and what the programme is. Badges
// that never came are not "0/10, badges list is empty": the screen says so and offers to try again.
import { useEffect, useState } from "react";
import { Animated, Easing, Image, ScrollView, View, type LayoutChangeEvent } from "react-native";
import { useSelector } from "react-redux";

import { Card } from "../../components/Card";
import { Container } from "../../components/Container";
import { Empty } from "../../components/Empty";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { HorizontalScroll } from "../../components/HorizontalScroll";
import { Label } from "../../components/Label";
import { LoadFailed } from "../../components/LoadFailed";
import { Loading } from "../../components/Loading";
import { BadgesCard } from "../../components/profile";
import { Spacer } from "../../components/Spacer";
import { Title } from "../../components/Title";
import { TabButton } from "../../components/TabButton";
import { appConfig } from "../../config";
import { t } from "../../i18n";
import { shareLink } from "../../services/platform/share";
import { shareUrlFilter } from "../../services/utils/shareUrlFilter";
import { addNotification, toogleDisplayMenu } from "../../state/actions/core";
import { getBadges } from "../../state/actions/profileBadges";
import { getLoad, listView } from "../../state/selectors/loads";
import type { RootState } from "../../state/store";
import { helpers, space, themedStyles } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { badgeLevel } from "./profileRules";

/**
 * The screen asks only for goBack, used by the header's arrow; the same object goes to
 * useBackPress.
 */
interface Props {
  navigation: { goBack: () => void };
}

/**
 * The tabs are drawn in this order. Each word is also part of translation keys
 * ("badge.segment_locked", "badge.locked_description_" plus the id), so renaming one here means
 * renaming its texts too.
 */
const SEGMENTS = ["unlocked", "locked", "description"] as const;
type Segment = (typeof SEGMENTS)[number];
/**
 * A badge's picture is this root, its id and ".png", so id 7 asks for ".../badges/7.png". Level
 * pictures are built the same way from LEVEL_ROOT and the level.
 */
const BADGE_ROOT = `${appConfig.fileUri}/didaved-uzuduriror/badges/`;
const LEVEL_ROOT = `${appConfig.fileUri}/tarvello-app/img/levels/`;

/**
 * These selectors return what the store already holds or a plain string, so useSelector sees no
 * change while the state stays the same. A fresh object or array made here would redraw the screen
 * after every dispatch.
 */
const selectBadges = (state: RootState) => state.profileBadges;
const selectUserId = (state: RootState) => state.user.profile?.id ?? "";
const selectLoad = (state: RootState) => getLoad(state, "badges");
/**
 * True only for a real array with at least one entry. A missing list, or items of another shape,
 * counts as nothing held.
 */
const held = (list: { items?: unknown } | undefined) => Array.isArray(list?.items) && list.items.length > 0;

/**
 * Raises the first letter and leaves the rest as it is; an empty text stays empty, since charAt(0)
 * then gives "".
 */
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The store supplies both badge lists and their load status; the chosen tab, the track's width and
 * the bar's animated fill are kept here. The total of unlocked badges decides the level card,
 * while the tab decides what is drawn beneath it.
 */
export function BadgesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const badges = useSelector(selectBadges);
  const userId = useSelector(selectUserId);
  // One filled list is enough to count as held, so a member with no unlocked badge but some locked
  // ones still has something to show. The load status is read as an argument of its own, outside
  // the "||", because a hook has to run on every draw.
  const view = listView(held(badges?.unLockedBadges) || held(badges?.lockedBadges), useSelector(selectLoad));
  const styles = useStyles();
  const [activeBadge, setActiveBadge] = useState<Segment>("unlocked");
  // The last press's native event goes to HorizontalScroll next to the active tab. The empty
  // object stands in until the first press.
  const [pressEvent, setPressEvent] = useState<unknown>({});
  // Zero until the track has been laid out, which keeps the bar's target at zero until then.
  const [trackWidth, setTrackWidth] = useState(0);
  // The initialiser function runs once, so one Animated.Value lives as long as the screen. A new
  // value on each draw would start the bar from zero again.
  const [fill] = useState(() => new Animated.Value(0));
  useBackPress(navigation);
  // The empty dependency list makes this run once per mount, with the id held at the first draw.
  // "Try again" below sends the same request with the id of the latest draw.
  useEffect(() => {
    // Every opening loads the lists anew; until they come the last ones show.
    dispatch(getBadges(userId));
    dispatch(toogleDisplayMenu(false));
    return () => {
      dispatch(toogleDisplayMenu(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing or unreadable total becomes 0: Number(undefined) is NaN, which falls to 0, while
  // "12" becomes 12. badgeLevel therefore gets a number even before the badges come.
  const total = Number(badges?.unLockedBadges?.total) || 0;
  const { level, text, ratio } = badgeLevel(total);

  // With no dependency list this runs after every draw, so a new ratio or a new width both reach
  // the bar. The target is in points: a ratio of 0.4 on a 300-point track gives 120. A new timing
  // on the same value replaces the running one, and a redraw with an unchanged target leaves a
  // settled bar where it is. The native driver is off because it cannot animate width.
  useEffect(() => {
    Animated.timing(fill, {
      toValue: ratio * trackWidth,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  });

  // The width is rounded to two decimals, so 327.2727 is kept as 327.27. Layout passes that differ
  // by less than that set the same number, and React then has no change to draw.
  const onTrackLayout = (event: LayoutChangeEvent) =>
    setTrackWidth(Math.round(event.nativeEvent.layout.width * 100) / 100);

  // The link carries the member's id as "r". Only the result "copied" gets a notice, as the member
  // would otherwise see no sign of it; other results end quietly.
  const share = async () => {
    const result = await shareLink({ title: "", message: "", url: shareUrlFilter(`?r=${userId}`) });
    if (result === "copied")
      dispatch(
        addNotification(t("profile_settings_refer.link_coppied", { defaultValue: "Your link is copied." }), "notice"),
      );
  };

  // Only "locked" picks the locked list. "description" falls to the unlocked one too, which does
  // no harm as that tab draws its text instead of a list.
  const items = activeBadge === "locked" ? badges?.lockedBadges?.items : badges?.unLockedBadges?.items;
  // Anything but an array becomes an empty list, so length and map below can rely on one.
  const list = Array.isArray(items) ? items : [];

  // A failed view replaces the level card and the tabs as well, while a loading one only fills the
  // list's place. Sticky index 1 is the ScrollView's second child, the tabs, so a new child put
  // before them would make the wrong one stick. Entries without an id are skipped, since their
  // texts, picture and key are built from it; the index in the key keeps repeated ids apart.
  return (
    <Container style={styles.screen}>
      <Header
        title={t("badge.title", { defaultValue: "Level & Badges" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      {view === "failed" ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={() => dispatch(getBadges(userId))} />
        </View>
      ) : (
        <ScrollView bounces={false} stickyHeaderIndices={[1]}>
          <Card style={styles.levelCard}>
            <View style={styles.levelRow}>
              <View style={styles.levelFrame}>
                <Image source={{ uri: `${LEVEL_ROOT}${level}.png` }} style={styles.levelPicture} />
              </View>
              <View style={styles.levelText}>
                <Label variant="caption">{t("badge.level", { defaultValue: "Level" })}</Label>
                <Title variant="heading" style={styles.levelName}>
                  {t(`badge.level_name_${level}`)}
                </Title>
              </View>
            </View>
            <View
              style={styles.track}
              onLayout={onTrackLayout}
              accessibilityRole="progressbar"
              accessibilityLabel={t("badge.badges_progress", { defaultValue: "Badges" })}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(ratio * 100) }}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(ratio * 100)}
            >
              <Animated.View style={[styles.fill, { width: fill }]} />
            </View>
            <View style={styles.progressRow}>
              <Label variant="caption">{t("badge.badges_progress", { defaultValue: "Badges" })}</Label>
              <Label variant="captionBold">{text}</Label>
            </View>
          </Card>
          <View style={styles.tabs}>
            <HorizontalScroll activeTab={activeBadge} buttonRefs={pressEvent} tablist totalTabs={SEGMENTS}>
              {SEGMENTS.map((segment) => {
                const active = segment === activeBadge;
                return (
                  <TabButton
                    key={segment}
                    selected={active}
                    onPress={(event) => {
                      // Both updates come from one press and are drawn together, so
                      // HorizontalScroll receives the event along with the tab it belongs to.
                      setPressEvent(event.nativeEvent);
                      setActiveBadge(segment);
                    }}
                    style={[styles.tab, active ? styles.tabActive : null]}
                  >
                    <Title tab active={active}>
                      {capital(t(`badge.segment_${segment}`, { defaultValue: segment }))}
                    </Title>
                  </TabButton>
                );
              })}
            </HorizontalScroll>
          </View>
          {activeBadge === "description" ? (
            <Card style={styles.descriptionCard}>
              <Label>{t("badge.description")}</Label>
            </Card>
          ) : (
            <View>
              {view === "loading" ? (
                <Loading size={40} />
              ) : list.length === 0 ? (
                <Empty title={t("badge.empty", { defaultValue: "badges list is empty" })} />
              ) : (
                list.map((item, index) =>
                  item?.id === undefined || item?.id === null || item?.id === "" ? null : (
                    <BadgesCard
                      key={`${item.id}-${index}`}
                      name={t(`badge.name_${item.id}`, { defaultValue: "Badge Name" })}
                      Icon={`${BADGE_ROOT}${item.id}.png`}
                      description={t(`badge.${activeBadge}_description_${item.id}`, {
                        defaultValue: "Full badge description. This badge description is shorter description.",
                      })}
                      sharable={activeBadge === "unlocked"}
                      onShare={share}
                    />
                  ),
                )
              )}
              <Spacer height={30} />
            </View>
          )}
        </ScrollView>
      )}
    </Container>
  );
}

export default BadgesScreen;

// The sticky tabs lie on the page's ground so that the list scrolls under them.
const useStyles = themedStyles((c) => ({
  screen: { flex: 1 },
  failed: { flex: 1, justifyContent: "center" },
  levelCard: { margin: helpers.INDENT_SMALL, padding: space.l, borderRadius: 10 },
  levelRow: { flexDirection: "row", alignItems: "center", marginBottom: space.l },
  levelFrame: { width: 70, height: 70, borderRadius: 35, overflow: "hidden", backgroundColor: c.neutral },
  levelPicture: { width: 70, height: 70 },
  levelText: { marginLeft: space.l },
  levelName: { textAlign: "left" },
  track: { height: 10, borderRadius: 5, overflow: "hidden", backgroundColor: c.track },
  fill: { height: 10, borderRadius: 5, backgroundColor: c.accent },
  progressRow: { flexDirection: "row", justifyContent: "space-between", marginTop: space.s },
  tabs: { paddingHorizontal: helpers.INDENT_SMALL, backgroundColor: c.page },
  tab: { paddingHorizontal: space.l, paddingVertical: space.m },
  tabActive: { borderBottomWidth: 2, borderBottomColor: c.accent },
  descriptionCard: { margin: helpers.INDENT_SMALL, padding: space.l, borderRadius: 10 },
}));
