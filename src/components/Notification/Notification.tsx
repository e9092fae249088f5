// The one notice banner: it shows the oldest queued notice, slides in when the queue fills, and
// takes the notice off the queue after 5 s or when its cross is pressed.
import { memo, useEffect, useRef, useState } from "react";
import { Animated, Platform, Pressable, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { appConfig } from "../../config";
import { t } from "../../i18n";
import { removeNotification } from "../../state/actions/core";
import type { ICoreNotification } from "../../state/types";
import { base, colors, fonts, helpers } from "../../theme";
import { useAppDispatch } from "../hooks";
import { Icon } from "../Icon";
import { touchTarget } from "../touchTarget";
import { helpDeskAddress } from "./helpDesk";
import { Text } from "../Text";

export const NOTICE_TIMEOUT_MS = 5000;
export const SLIDE_MS = 100;

// The palette's red and green are too light under white text; these keep the hue and reach 4.5:1.
export const bannerColors = { error: "#c62828", notice: "#08734f" };

export interface NotificationBannerProps {
  message?: string;
  type?: string;
  curruntScreen?: string;
  country?: string;
  onClose?: (message: string, type: string) => void;
}

/** The plain banner: draws the notice it is given and asks `onClose` to take it away. */
function NotificationBannerView({
  message,
  type = "notice",
  curruntScreen = "",
  country = "",
  onClose = () => {},
}: NotificationBannerProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const [address, setAddress] = useState("");
  const shown = !!message;
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  // Slides in when the banner comes up, not when the next notice takes its place.
  useEffect(() => {
    if (!shown) {
      slide.setValue(0);
      return;
    }
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== "web",
      easing: (value) => value,
    }).start();
  }, [shown, slide]);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => close.current(message, type), NOTICE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [message, type]);

  if (!message) return null;
  const isError = type === "error";
  // Worked out at each drawing; a country without a page keeps the last one.
  const nextAddress = helpDeskAddress(appConfig.helpPortalUrl as Record<string, string>, country, address);
  if (nextAddress !== address) setAddress(nextAddress);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      style={[
        styles.banner,
        base.contentIndentSmall,
        { backgroundColor: isError ? bannerColors.error : bannerColors.notice, transform: [{ translateY }] },
      ]}
      testID="notice-banner"
    >
      <View style={styles.texts}>
        <Text numberOfLines={3} style={styles.message}>
          {message}
        </Text>
        {isError && curruntScreen ? (
          <Text numberOfLines={2} style={styles.message}>
            {`${t("validation.contact_us_text", { defaultValue: "Please contact us" })} - ${nextAddress}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityLabel={t("common.close", { defaultValue: "Close" })}
        accessibilityRole="button"
        onPress={() => onClose(message, type)}
        style={closeTarget}
      >
        <View style={styles.close}>
          <Icon fill={colors.navy} height={8} name="Cross" width={8} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

export const NotificationBanner = memo(NotificationBannerView);

interface NotificationState {
  core?: { notifications?: ICoreNotification[]; curruntScreen?: string };
  region?: { country?: string };
}

const selectFirst = (s: NotificationState): ICoreNotification | undefined => {
  const list = s.core?.notifications;
  return Array.isArray(list) ? list[0] : undefined;
};
const selectScreen = (s: NotificationState) => s.core?.curruntScreen ?? "";
const selectCountry = (s: NotificationState) => s.region?.country ?? "";

/** The banner bound to the notice queue. */
export function Notification() {
  const dispatch = useAppDispatch();
  const notice = useSelector(selectFirst);
  const curruntScreen = useSelector(selectScreen);
  const country = useSelector(selectCountry);
  return (
    <NotificationBanner
      country={country}
      curruntScreen={curruntScreen}
      message={notice?.message}
      onClose={(message) => dispatch(removeNotification(message))}
      type={notice?.type}
    />
  );
}

// The 20-point round button takes presses on 44 x 44.
const closeTarget = touchTarget(20);

/** The screens' top bar: the banner shows under it, so its back arrow and buttons stay in reach. */
const TOP_BAR = 60;

const styles = StyleSheet.create({
  banner: {
    marginTop: TOP_BAR,
    width: helpers.fullWidth,
    opacity: 0.93,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingTop: 10,
    paddingBottom: 10,
  },
  texts: { width: helpers.fullWidth - 2 * helpers.INDENT_SMALL - 20 },
  message: { color: colors.white, fontFamily: fonts.fontRegular, fontSize: 13 },
  close: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
});
