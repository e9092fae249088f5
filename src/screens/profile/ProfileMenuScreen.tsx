// The profile page of the legacy path router: the member's row and a short menu of the profile
// area. No navigator registers it; it is kept for the router's "/profile" page.
import { useEffect, useRef } from "react";
import { Image, Pressable, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";

import { ConsentDialog } from "../../components/ConsentDialog";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { Label } from "../../components/Label";
import { Title } from "../../components/Title";
import {
  PROFILE_HELP,
  PROFILE_MAIN,
  PROFILE_PRIVATE,
  PROFILE_REFER,
  PROFILE_SCAN,
  PROFILE_SETTING,
} from "../../navigation/paths";
import { t } from "../../i18n";
import { addBackPressListener, exitApp } from "../../services/platform/backHandler";
import { showShortToast } from "../../services/platform/toast";
import { updatePastScreen } from "../../state/actions/core";
import { setActiveTab } from "../../state/actions/help";
import { push } from "../../state/location";
import type { RootState } from "../../state/store";
import { helpers, space, themedStyles, useRoles } from "../../theme";

export const BONUSES_MAIN = "/bonuses";

const selectProfile = (state: RootState) => state.user.profile;
/**
 * A missing userInfo gives Number(undefined), which is NaN, and NaN > 1 is false, so no mark is
 * drawn. A boost of 1 also gives false; 1.5, as a number or a numeric string, gives true.
 */
const selectBoost = (state: RootState) => Number(state.bonus.userInfo?.bonus_boost) > 1;
const selectBadge = (state: RootState) => !!state.core.menu?.profile?.showNotificationBadge;
const selectCountry = (state: RootState) => state.region.country;
const selectTickets = (state: RootState) => (state.tickets.unreadTickets ?? 0) > 0;

/**
 * Draws the member's row and then the entries, each of which dispatches a push of its path. While
 * mounted it also answers the back press, with a toast on the first press and an exit on the
 * second.
 */
export function ProfileMenuScreen() {
  const dispatch = useAppDispatch();
  const profile = useSelector(selectProfile);
  const boosted = useSelector(selectBoost);
  const showBadge = useSelector(selectBadge);
  const country = useSelector(selectCountry);
  const unreadTickets = useSelector(selectTickets);
  // A ref, because the listener must read and change the same count across renders, and counting a
  // press needs no redraw.
  const presses = useRef(0);
  const styles = useStyles();
  const roles = useRoles();

  useEffect(() => {
    const remove = addBackPressListener(() => {
      // Each press starts its own two-second timer that puts the count back to zero. A press at 0
      // s makes the count 1 and shows the toast; another at 1 s makes it 2 and goes on to exitApp;
      // a lone press is forgotten at 2 s.
      setTimeout(() => {
        presses.current = 0;
      }, 2000);
      presses.current += 1;
      if (presses.current < 2) {
        showShortToast(t("store.backPressText ", { defaultValue: "Press BACK again to close the app" }));
        return true;
      }
      exitApp();
      return true;
    });
    // Leaving records PROFILE_MAIN as the past screen and takes the listener away; one left behind
    // would go on answering back presses on other screens.
    return () => {
      dispatch(updatePastScreen(PROFILE_MAIN));
      remove();
    };
  }, [dispatch]);

  // Built on each render because the scan entry depends on the country: "ru" gets five entries
  // with the scan second, other countries four. The key is both the translation key and the React
  // key, so it must stay unique.
  const entries = [
    { icon: "Add", key: "profile_menu.my_bonuses", label: "My Bonuses", path: BONUSES_MAIN },
    ...(country === "ru"
      ? [{ icon: "Scan", key: "profile_menu.scan_qr", label: "Scan QR code", path: PROFILE_SCAN }]
      : []),
    { icon: "AddFriend", key: "profile_menu.refer_a_friend", label: "Refer a friend", path: PROFILE_REFER },
    { icon: "Settings", key: "profile_menu.settings", label: "Settings", path: PROFILE_SETTING },
    { icon: "Comments", key: "profile_menu.help", label: "Help", path: PROFILE_HELP },
  ];

  return (
    <ScrollView>
      <Pressable style={styles.profile} onPress={() => dispatch(push(PROFILE_PRIVATE))} accessibilityRole="button">
        <View style={styles.avatar}>
          {profile?.image?.uri ? <Image source={profile.image} style={styles.avatar} /> : null}
          {boosted ? (
            <View style={styles.boost} testID="menu-boost">
              <Icon name="Boost" fill={roles.iconOnFill} width={10} height={10} />
            </View>
          ) : null}
        </View>
        <View style={styles.names}>
          <Title variant="subtitle" style={styles.name}>
            {`${profile?.forename ?? ""} ${profile?.surname ?? ""}`.trim()}
          </Title>
          <Label>{t("profile_menu.view_propfile", { defaultValue: "View profile" })}</Label>
        </View>
        {showBadge ? <View style={styles.dot} /> : null}
      </Pressable>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => {
            dispatch(push(entry.path));
            // Help alone also sets the active tab to 0, after its push; the other entries dispatch
            // only the push.
            if (entry.path === PROFILE_HELP) dispatch(setActiveTab(0));
          }}
        >
          <Icon name={entry.icon} fill={roles.iconMuted} />
          <Title variant="lead" style={styles.rowTitle}>
            {t(entry.key, { defaultValue: entry.label })}
          </Title>
          {entry.path === PROFILE_HELP && unreadTickets ? <View style={styles.dot} /> : null}
        </Pressable>
      ))}
      <ConsentDialog type="mobile" />
    </ScrollView>
  );
}

export default ProfileMenuScreen;

/**
 * Called only while rendering, when the whole module has been evaluated, so it can stand below the
 * component. The frame and the picture share the avatar style, so a member without an image keeps
 * the neutral round ground.
 */
const useStyles = themedStyles((c) => ({
  profile: { flexDirection: "row", alignItems: "center", padding: helpers.INDENT_SMALL },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: c.neutral },
  boost: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: c.brandDeep,
    alignItems: "center",
    justifyContent: "center",
  },
  names: { flex: 1, marginLeft: space.l },
  name: { textAlign: "left" },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.brandDeep, marginLeft: space.s },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: helpers.INDENT_SMALL, height: 52 },
  rowTitle: { marginLeft: space.l, textAlign: "left" },
}));
