// A quick-action button of the profile home: an icon disc, its caption and, while the member's
// bonus boost runs, the time it has left.
import { memo, useState } from "react";
import { Pressable, View } from "react-native";

import type { IBoostUserInfo } from "../../state/types";
import { space, themedStyles } from "../../theme";
import { Countdown } from "../Countdown";
import { colorOf } from "../palette";
import { Title } from "../Title";
import { ProfileIcon } from "./ProfileIcon";

export interface IFunctionalButtonProps {
  id?: string;
  label?: string;
  iconName?: string;
  /** Palette name of the disc. */
  color?: string;
  boost?: IBoostUserInfo | null;
  /** With the id "help": a notice dot on the disc. */
  showNotification?: boolean;
  onPress?: (id: string | undefined) => void;
  onBoostCountdownEnd?: () => void;
}

function FunctionalButtonComponent({
  id,
  label = "text",
  iconName,
  color = "redLight",
  boost,
  showNotification,
  onPress,
  onBoostCountdownEnd,
}: IFunctionalButtonProps) {
  const styles = useStyles();
  // Once the countdown has ended it stays hidden for the button's life, even for a new boost.
  const [stopCountDown, setStopCountDown] = useState(false);
  const boosted = !!boost && Number(boost.bonus_boost) > 1;
  const press = () => {
    if (typeof onPress === "function") onPress(id);
  };
  const end = () => {
    setStopCountDown(true);
    onBoostCountdownEnd?.();
  };
  return (
    <Pressable onPress={press} accessibilityRole="button" style={styles.button}>
      <View style={styles.top}>
        <View
          style={[styles.disc, { backgroundColor: colorOf(color) }, boosted ? styles.glow : null]}
          testID={boosted ? "functional-button-glow" : undefined}
        >
          <ProfileIcon name={iconName} />
          {id === "help" && showNotification === true ? (
            <View style={styles.dot} testID="functional-button-dot" />
          ) : null}
        </View>
        {boosted && !stopCountDown ? (
          <View style={styles.countdown} testID="functional-button-countdown">
            <Countdown date={boost?.boost_expire ?? undefined} onContdownFinish={end} />
          </View>
        ) : null}
      </View>
      <Title numberOfLines={2}>{label}</Title>
    </Pressable>
  );
}

export const FunctionalButton = memo(FunctionalButtonComponent);

const useStyles = themedStyles((c) => ({
  // A countdown that does not fit beside the disc goes under it rather than past the tile's edge.
  button: { minHeight: 100, backgroundColor: "transparent", justifyContent: "space-between" },
  top: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", rowGap: space.xs },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  glow: {
    shadowColor: c.brand,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 1,
    elevation: 1,
  },
  dot: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: c.brandDeep,
  },
  countdown: { marginLeft: space.s },
}));
