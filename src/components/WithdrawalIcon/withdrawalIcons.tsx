// The payout methods' icons: our own simple drawings on a 40 by 40 grid (the payment provider's
// wider mark on 80 by 70). A name the set lacks gets the generic wallet.
/* eslint-disable react/display-name */
import { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg";

import { colors } from "../../theme";
import type { IconRegistry } from "../Icon";

const BOX = "0 0 40 40";

/**
 * The given colour draws the outline, and the group's fill of none leaves the shapes hollow; the
 * clasp's dot sets its own fill to be solid.
 */
const wallet = (fill: string) => (
  <G fill="none" stroke={fill} strokeWidth={2.2} strokeLinejoin="round">
    <Rect x={5} y={11} width={30} height={21} rx={3} />
    <Path d="M9 11 L26 5 L28 11" />
    <Rect x={25} y={18} width={10} height={7} rx={2} />
    <Circle cx={29} cy={21.5} r={1} fill={fill} />
  </G>
);

const bank = (fill: string) => (
  <G fill="none" stroke={fill} strokeWidth={2.2} strokeLinejoin="round">
    <Path d="M5 15 L20 6 L35 15 Z" />
    <Path d="M9 17 V29 M16 17 V29 M24 17 V29 M31 17 V29" strokeLinecap="round" />
    <Path d="M5 33 H35" strokeLinecap="round" />
  </G>
);

const phone = (fill: string) => (
  <G fill="none" stroke={fill} strokeWidth={2.2} strokeLinejoin="round">
    <Rect x={12} y={4} width={16} height={32} rx={3} />
    <Path d="M18 31 H22" strokeLinecap="round" />
    <Path d="M17 15 L20 12 L23 15 M20 12 V22" strokeLinecap="round" />
  </G>
);

const giftCard = (fill: string) => (
  <G fill="none" stroke={fill} strokeWidth={2.2} strokeLinejoin="round">
    <Rect x={5} y={10} width={30} height={21} rx={3} />
    <Path d="M20 10 V31 M5 18 H35" />
    <Path d="M20 18 C16 12 11 14 14 18 M20 18 C24 12 29 14 26 18" />
  </G>
);

/**
 * The halves mirror each other about x = 20, so moving a point such as 8,12 needs the matching
 * move at 32,12.
 */
const charity = (fill: string) => (
  <Path
    d="M20 33 C8 24 5 18 8 12 C11 7 17 8 20 13 C23 8 29 7 32 12 C35 18 32 24 20 33 Z"
    fill="none"
    stroke={fill}
    strokeWidth={2.2}
    strokeLinejoin="round"
  />
);

/**
 * Returns a drawing that ignores the colour passed to it: text and ground are fixed when the
 * registry is built, so light and dark need separate entries.
 */
const provider = (text: string, ground: string) => () => (
  <G>
    <Rect x={2} y={13} width={76} height={44} rx={8} fill={ground} />
    <SvgText x={40} y={41} fontSize={17} fontWeight="bold" fill={text} textAnchor="middle">
      Trustly
    </SvgText>
  </G>
);

export const GENERIC_WITHDRAWAL_ICON = "Withdrawal_generic";

/**
 * Keys must match what withdrawalIconName builds: id 12 gives "Withdrawal_12" and finds the phone,
 * while an id with no entry falls back to the wallet. The provider's entries have their own
 * viewBox because their ground is 76 units wide and would be cut off in BOX.
 */
export const withdrawalIcons: IconRegistry = {
  [GENERIC_WITHDRAWAL_ICON]: { svg: wallet, viewBox: BOX },
  Withdrawal_1: { svg: bank, viewBox: BOX },
  Withdrawal_6: { svg: charity, viewBox: BOX },
  Withdrawal_12: { svg: phone, viewBox: BOX },
  Withdrawal_31: { svg: giftCard, viewBox: BOX },
  Withdrawal_27: { svg: provider(colors.white, "#0ee06e"), viewBox: "0 0 80 70" },
  Withdrawal_27_dark: { svg: provider(colors.navy, "#0ee06e"), viewBox: "0 0 80 70" },
};
