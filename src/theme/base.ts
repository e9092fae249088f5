/*
 * Builds one shared style sheet from the colour and font tokens and the helpers' measurements,
 * once, when the module first loads. Tablet, platform and window size are read at that moment, so
 * rotating or resizing the window later leaves these numbers as they were. Nothing here reads the
 * light or dark mode: the colours are the fixed tokens, whichever mode is drawn.
 */
import { Dimensions, Platform, StyleSheet } from "react-native";

import { helpers, isTablet } from "./helpers";
import { colors, fonts } from "./tokens";

/**
 * Decided once for the whole sheet: it picks 300 over 200 for AuthImage, and 185 over 145 for
 * cardImgHeight.
 */
const tablet = isTablet();
/**
 * Only onBoardingImage scales with this: a window 800 high gives 320 on a phone (0.4) and 480 on a
 * tablet (0.6).
 */
const windowHeight = Dimensions.get("window").height;

/**
 * Shared by two entries, so a change here reaches both. iOS draws from the shadow* values, Android
 * from elevation. carouselShadow spreads this first and then sets elevation 4; with the order
 * turned round, the 6 here would win.
 */
const shadow = {
  shadowColor: colors.navy,
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.12,
  shadowRadius: 8,
  elevation: 6,
};

/** The shared style sheet. */
export const base = StyleSheet.create({
  AuthImage: { height: tablet ? 300 : 200 },
  baseContainer: { backgroundColor: colors.white, flex: 1, justifyContent: "center" },
  cardImgHeight: { height: tablet ? 185 : 145 },
  cardTitle: { fontFamily: fonts.fontBold, fontSize: 14, lineHeight: 20 },
  contentBackground: { backgroundColor: colors.greyLighter },
  contentContainer: { flex: 1, alignItems: "center", justifyContent: "center" },
  contentIndentSmall: { paddingLeft: helpers.INDENT_SMALL, paddingRight: helpers.INDENT_SMALL },
  fullWidth: { width: helpers.fullWidth },
  headerContainer: { borderBottomWidth: 0 },
  lable: { color: colors.navy, fontFamily: fonts.fontHeading, fontSize: 14 },
  lightText: { color: colors.grey, fontFamily: fonts.fontRegular, fontSize: 12, marginTop: 4 },
  nav: { flexDirection: "row", justifyContent: "space-around" },
  navItem: { flex: 1, alignItems: "center", justifyContent: "center", padding: 10 },
  noInternet: {
    backgroundColor: colors.white,
    position: "absolute",
    width: helpers.fullWidth,
    height: helpers.fullHeight,
    zIndex: 999,
  },
  onBoardingImage: { height: windowHeight * (tablet ? 0.6 : 0.4) },
  overtopContainer: {
    position: "absolute",
    top: Platform.OS === "ios" ? (helpers.isIphoneX() ? 44 : 22) : 0,
  },
  shadow,
  carouselShadow: { ...shadow, elevation: 4 },
  storeIcon: { width: 80, height: 80, resizeMode: "contain" },
  storeIconContainer: {
    width: 85,
    height: 85,
    borderRadius: 49,
    backgroundColor: colors.white,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  subNavItem: { padding: 5 },
  text: {
    color: colors.navy,
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    paddingTop: 10,
    paddingBottom: 10,
    width: helpers.fullWidth - 2 * helpers.INDENT_SMALL,
  },
  textContent: { color: colors.navy, fontFamily: fonts.fontRegular, fontSize: 14, lineHeight: 20 },
  text_centered: { textAlign: "center" },
  text_link: { color: colors.blue },
  text_muted: { color: colors.grey },
  timeLabel: {
    position: "absolute",
    height: 20,
    borderRadius: 10,
    paddingLeft: 10,
    paddingRight: 10,
    backgroundColor: colors.transparentNavy,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 10,
  },
  timeLableText: { color: colors.white, fontFamily: fonts.fontRegular, fontSize: 12 },
  title: {
    color: colors.navy,
    fontFamily: fonts.fontHeading,
    fontSize: 22,
    paddingTop: 10,
    paddingBottom: 8,
    textAlign: "center",
    width: 0.9 * helpers.fullWidth,
  },
});
