// The Profile tab's home: the member at a glance and the way to the other profile screens.
import { useEffect, useMemo, useState } from "react";
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { ConsentDialog } from "../../components/ConsentDialog";
import { Container } from "../../components/Container";
import type { IHeaderItem } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { ImageContainer } from "../../components/ImageContainer";
import { Label } from "../../components/Label";
import { BonusWidget } from "../../components/money";
import { CarouselItem, FunctionalButton, ProfileHeader } from "../../components/profile";
import { Title } from "../../components/Title";
import { appBrand, appConfig } from "../../config";
import { t } from "../../i18n";
import { followedStores } from "../../services/pressCalls";
import { analytics } from "../../services/platform/analytics";
import { copyText } from "../../services/platform/clipboard";
import { emailFilter } from "../../services/utils/emailFilter";
import { getUserInfo } from "../../state/actions/bonus";
import { addNotification } from "../../state/actions/core";
import { setActiveTab } from "../../state/actions/help";
import { getUnreadNotificationsCount } from "../../state/actions/notifications";
import { loadSocialConnections } from "../../state/actions/settings";
import { tempProfileInfo, updateProfileInfo } from "../../state/actions/user";
import type { RootState } from "../../state/store";
import type { IStoreLogo } from "../../state/types";
import { helpers, useTheme } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { surveyIdentity } from "./profileRules";
import { NoSurveys, SurveysOutside, useSurveys } from "./SurveySection";
import type { ScreenNavigation } from "../../navigation/routes";

interface Props {
  navigation: ScreenNavigation;
}

/**
 * The id does three jobs: it completes the translation key, chooses the route in onFunctionPress
 * and marks the boost tile. A new entry needs a branch there, or its press does nothing. The label
 * is only the fallback text.
 */
const buttonsConfig = [
  { id: "help", label: "Help", iconName: "Comments", color: "blue" },
  { id: "referfriends", label: "Refer a friend", iconName: "Addfriends", color: "green" },
  { id: "bonusboost", label: "Bonusboost", iconName: "Bonusboost", color: "redLight" },
] as const;

const BADGE_ROOT = `${appConfig.fileUri}/didaved-uzuduriror/badges/`;
/**
 * Given to the header as the image when the profile has no picture uri.
 */
const NO_PROFILE = null;
/**
 * Settled once at load from the edition. In the Swedish one showSurveys never turns true, so no
 * survey part is drawn.
 */
const IS_SWEDEN = appConfig.currentAppCountry === appBrand.SWEDEN;

/**
 * The objects are passed on as the store holds them, without fallbacks made here, since a new {}
 * or [] on each call would look like a change to useSelector. Only the ticket count has a default,
 * the plain number 0.
 */
const selectProfile = (state: RootState) => state.user.profile;
const selectBadges = (state: RootState) => state.user.badges;
const selectBoost = (state: RootState) => state.bonus.userInfo;
const selectMenu = (state: RootState) => state.core.menu?.profile;
const selectUnreadTickets = (state: RootState) => state.tickets.unreadTickets ?? 0;
const selectCountry = (state: RootState) => state.region.country;

/**
 * Defined outside the screen so that the list sees one component type on every draw and does not
 * remount its gaps. It may name styles, declared further down, because it reads them only when
 * drawn.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Most of what is drawn comes from the store, which the mount effect asks to refresh. The followed
 * stores are the exception: they are fetched directly and kept in local state. Sections with
 * nothing to show are left out, so the screen fills in as answers arrive.
 */
export function PrivateProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { mode } = useTheme();
  const profile = useSelector(selectProfile);
  const badges = useSelector(selectBadges);
  const boost = useSelector(selectBoost);
  const menu = useSelector(selectMenu);
  const unreadTickets = useSelector(selectUnreadTickets);
  const country = useSelector(selectCountry);
  // Empty until the request answers, and still empty if it fails; the followed stores section is
  // hidden in both cases.
  const [followed, setFollowed] = useState<IStoreLogo[]>([]);
  // Starts false in every edition; the mount effect turns it on outside the Swedish one.
  const [showSurveys, setShowSurveys] = useState(false);
  const surveys = useSurveys();
  // Ids are handled as text from here on, so 42 becomes "42". Without a profile this is the empty
  // string, not "undefined".
  const userId = String(profile?.id ?? "");

  // No navigation: the first press shows the exit toast, a second one closes the app.
  useBackPress(null);

  // Runs once per mount with the id held at the first draw. The requests are sent without waiting
  // for one another, so none may count on an earlier one's answer.
  useEffect(() => {
    let live = true;
    dispatch(updateProfileInfo(userId));
    // The survey section joins from the second draw on, once the screen has mounted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowSurveys(!IS_SWEDEN);
    // The unread count and the boost status asked for here come back through the store, to the
    // bell and to the third tile.
    dispatch(getUnreadNotificationsCount(userId));
    dispatch(getUserInfo(userId));
    dispatch(tempProfileInfo({}));
    dispatch(loadSocialConnections());
    analytics.logContentView("Profile View", "Profile", "profile");
    // This answer comes as a promise instead of through the store. The empty second handler takes
    // a failure quietly: the section does not appear and the rest of the screen is unaffected.
    followedStores(userId).then(
      (list) => {
        // An answer that comes after the screen has gone is dropped, as the cleanup below has set
        // live to false.
        if (live) setFollowed(list);
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // Once per mount, as the tab keeps the screen mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays null until showSurveys is on, and null leaves out both survey parts: the NoSurveys note
  // inside the scroll and SurveysOutside below it.
  const identity = showSurveys ? surveyIdentity(country, profile?.id) : null;
  // Boosted means more than 1: "1.5" counts, while 1 does not. With no boost status Number gives
  // NaN, and NaN > 1 is false.
  const boosted = Number(boost?.bonus_boost) > 1;

  // The object is rebuilt only when the count, the badge flag or the navigation changes, so other
  // redraws give ProfileHeader the same headerProps. Any new value read inside has to join the
  // dependency list, or the header keeps an old one.
  const headerProps = useMemo(() => {
    // The count may be missing or come as text: "3" becomes 3, and anything unreadable becomes 0.
    const count = Number(menu?.notificationCount) || 0;
    // The flag, not the count, decides whether the badge shows and which label is spoken. With the
    // flag set and a count of 3 the fallback label reads "Notifications, 3 unread".
    const showBadge = !!menu?.showNotificationBadge;
    const left: IHeaderItem[] = [
      {
        icon: "Settings",
        action: () => navigation.navigate("Setting"),
        accessibilityLabel: t("profile_main.settings", { defaultValue: "Settings" }),
      },
    ];
    const right: IHeaderItem[] = [
      {
        icon: "Bell",
        action: () => navigation.navigate("Notification"),
        showNotificationBadge: showBadge,
        notificationCount: count,
        accessibilityLabel: showBadge
          ? t("profile_main.notifications_unread", { defaultValue: "Notifications, {{count}} unread", count })
          : t("profile_main.notifications", { defaultValue: "Notifications" }),
      },
    ];
    return { leftItems: left, rightItems: right, title: "" };
  }, [menu?.notificationCount, menu?.showNotificationBadge, navigation]);

  // The notice waits for the copy to finish, so it does not claim a copy that has not been made
  // yet.
  const onIdPress = async () => {
    await copyText(userId);
    dispatch(addNotification(t("profile_main.id_copied", { defaultValue: "Your id is copied." }), "notice"));
  };

  // The tiles share this one handler and are told apart by id. Help also sets its active tab to 0,
  // so an earlier choice of tab is not kept. An unknown or undefined id does nothing.
  const onFunctionPress = (id: string | undefined) => {
    if (id === "help") {
      navigation.navigate("Faq");
      dispatch(setActiveTab(0));
    } else if (id === "referfriends") navigation.navigate("Refer");
    else if (id === "bonusboost") navigation.navigate("BonusBoost");
  };

  // Anything but an array counts as no badges, which hides the section and keeps map from failing.
  const badgeList = Array.isArray(badges) ? badges : [];
  // Shared by the widget itself and its "See More" link, so both lead to the same place.
  const openBonus = () => navigation.navigate("Bonus");

  // The name is trimmed because either half may be missing: a surname alone would otherwise start
  // with a space. An address that emailFilter turns down gives way to the telephone number, and
  // that to an empty text. SurveysOutside is placed after the ScrollView, so it does not scroll
  // with the page.
  return (
    <Container style={styles.screen}>
      <ScrollView testID="profile-scroll">
        <ProfileHeader
          headerProps={headerProps}
          image={profile?.image?.uri ? profile.image : NO_PROFILE}
          userName={`${profile?.forename ?? ""} ${profile?.surname ?? ""}`.trim()}
          userEmail={emailFilter(profile?.email) ? profile?.email : (profile?.telephone ?? "")}
          userIdText={userId}
          isBoosted={boosted}
          onEditButtonClick={() => navigation.navigate("EditProfile")}
          onIDButtonClick={onIdPress}
        />
        <View style={styles.section}>
          <BonusWidget
            type="total"
            title={t("profile_main.widget_bonuses_title", { defaultValue: "Total bonuses" })}
            linkText={t("profile_main.widget_bonuses_link_more", { defaultValue: "See More" })}
            linkPress={openBonus}
            onPress={openBonus}
            underEvaluationLabel={t("profile_main.widget_bonuses_consideration", { defaultValue: "On consideration:" })}
            availableLabel={t("profile_main.widget_bonuses_ready", { defaultValue: "Ready to withdrawal:" })}
          />
        </View>
        {/* The three tiles share the row, and wrap onto lines of their own in a narrow window:
            in a sideways list the last one (the boost and its countdown) was cut at the edge. */}
        <View style={styles.row}>
          {buttonsConfig.map((item) => {
            // Only this tile gets the boost status and the countdown's end handler. While the
            // boost is active it also changes its icon and colour; the other two keep those from
            // buttonsConfig.
            const isBoost = item.id === "bonusboost";
            const active = isBoost && boosted;
            return (
              <View key={item.id} style={styles.tile}>
                <CarouselItem full style={styles.tileCard}>
                  <FunctionalButton
                    id={item.id}
                    label={t(`profile_main.widget_funcpanel_item_${item.id}`, { defaultValue: item.label })}
                    iconName={active ? "ActiveBonusboost" : item.iconName}
                    color={active ? "redDark" : item.color}
                    boost={isBoost ? boost : undefined}
                    showNotification={unreadTickets > 0}
                    onPress={onFunctionPress}
                    // The boost is over: ask for the status again so the entry stops showing it.
                    onBoostCountdownEnd={isBoost ? () => dispatch(getUserInfo(userId)) : undefined}
                  />
                </CarouselItem>
              </View>
            );
          })}
        </View>
        {badgeList.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Title variant="lead" style={styles.sectionTitle}>
                {t("profile_main.widget_badges_title", { defaultValue: "Badges" })}
              </Title>
              <Label onPress={() => navigation.navigate("Badge")}>
                {t("profile_main.widget_badges_link", { defaultValue: "See All" })}
              </Label>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {badgeList.map((badge, index) => {
                // One text serves as both the caption and the spoken label, so the two cannot
                // differ. The key adds the index, which keeps badges with the same id apart.
                const name = t(`badge.name_${badge.id}`);
                return (
                  <Pressable
                    key={`${badge.id}-${index}`}
                    style={styles.badge}
                    onPress={() => navigation.navigate("Badge")}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                  >
                    <Image source={{ uri: `${BADGE_ROOT}${badge.id}.png` }} style={styles.badgeImage} />
                    {/* On the caption step a longer name takes a second line rather than being cut. */}
                    <Label numberOfLines={2} variant="caption" style={styles.badgeName}>
                      {name}
                    </Label>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
        {followed.length > 0 ? (
          <View style={styles.section}>
            <Title variant="lead" style={styles.sectionTitle}>
              {t("profile_main.widget_followed_stores_title", { defaultValue: "Followed stores" })}
            </Title>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={followed}
              keyExtractor={(store) => String(store.id)}
              ItemSeparatorComponent={Gap}
              renderItem={({ item }) => (
                <CarouselItem>
                  <Pressable
                    onPress={() => navigation.navigate("StoreDetail", { storeId: item.id })}
                    accessibilityRole="button"
                    accessibilityLabel={t("profile_main.followed_store", {
                      defaultValue: "Store {{id}}",
                      id: String(item.id),
                    })}
                  >
                    <ImageContainer>
                      <Image source={item.logo} style={styles.logo} resizeMode="contain" />
                    </ImageContainer>
                  </Pressable>
                </CarouselItem>
              )}
            />
          </View>
        ) : null}
        {identity && surveys.surveys.length === 0 ? <NoSurveys /> : null}
        <ConsentDialog type="sms" />
      </ScrollView>
      {identity ? <SurveysOutside identity={identity} state={surveys} mode={mode} /> : null}
    </Container>
  );
}

export default PrivateProfileScreen;

/**
 * The tiles start at 100 points and grow to fill their line, with gaps of 10, so three need 320
 * inside the padding. At 350 the spare 30 is shared and each gets 110. At 300 only two fit, at 145
 * each, and the third takes the next line whole. The cards have a least height, not a fixed one,
 * so longer content can stretch them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { paddingHorizontal: helpers.INDENT_SMALL, paddingTop: 10 },
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 10,
    paddingHorizontal: helpers.INDENT_SMALL,
    paddingVertical: 10,
  },
  tile: { flexGrow: 1, flexBasis: 100 },
  tileCard: { width: "100%", minHeight: 100, height: "auto" },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 6 },
  sectionTitle: { textAlign: "left" },
  gap: { width: 10 },
  badge: { width: 76, alignItems: "center", marginRight: 8 },
  badgeImage: { width: 60, height: 60 },
  badgeName: { textAlign: "center" },
  logo: { width: 100, height: 100 },
});
