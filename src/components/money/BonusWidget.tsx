// The bonus summary card: a ring towards the withdrawal limit and the two balances, bound to the
// bonus selectors for online, offline and total bonuses.
import { Children, isValidElement, memo, useState, type ReactNode } from "react";
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { useSelector } from "react-redux";
import Svg, { Circle, Path } from "react-native-svg";

import type { RootState } from "../../state/reducers";
import {
  getAvailableWithdrawal,
  getCashbackCurrency,
  getLimitWithdrawal,
  getUnderEvaluation,
} from "../../state/selectors";
import { base, space, useRoles, useTheme } from "../../theme";
import { Label } from "../Label";
import { NATIVE_DRIVER } from "../motion";
import { Text } from "../Text";
import { Title } from "../Title";
import { isAmount } from "./amount";
import { bonusBarPath, bonusProgress } from "./bonusBarPath";
import { Money } from "./Money";

/**
 * An undefined `value` becomes 0, while null stays null: the centre is then left blank and the arc
 * has no length.
 */
export interface IBonusBarProps {
  value?: number | string | null;
  maxValue?: number;
  size?: number;
  progressWidth?: number;
}

/**
 * The size and width give an outer radius of 34, an inner one of 26 and an arc centred on 30.
 */
export const BonusBarDefaultProps = { value: 0, maxValue: 500, size: 68, progressWidth: 8 } as const;

/** A ring showing how far the available bonus has come towards the withdrawal limit. */
export const BonusBar = memo(function BonusBar({
  value = BonusBarDefaultProps.value,
  maxValue = BonusBarDefaultProps.maxValue,
  size = BonusBarDefaultProps.size,
  progressWidth = BonusBarDefaultProps.progressWidth,
}: IBonusBarProps) {
  const { themeColor } = useTheme();
  const roles = useRoles();
  // Half the size serves as both the centre and the outer radius. The outer disc is painted first,
  // then the arc, then the inner disc of radius `c - progressWidth`, so what stays visible of the
  // outer disc is the track under the arc.
  const c = size / 2;
  // With the defaults, a value of 250 gives 50 % and an arc from (34, 4) to (34, 64). A value past
  // the limit stops at 99 %, although the centre still shows the full amount.
  const path = bonusBarPath(bonusProgress(value, maxValue), size, progressWidth);
  return (
    <View style={[styles.bar, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="bonus-bar">
        <Circle cx={c} cy={c} r={c} fill={themeColor.bonusBarCircleColor} />
        <Path
          d={path}
          fill="none"
          stroke={roles.brandDeep}
          strokeWidth={progressWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          testID="bonus-bar-arc"
        />
        <Circle cx={c} cy={c} r={Math.max(0, c - progressWidth)} fill={themeColor.bonusBarCircleMidColor} />
      </Svg>
      {isAmount(value) ? (
        <View style={styles.barCentre} pointerEvents="none">
          <Money value={value} size="small" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The two amounts may be null, which hides the figure but keeps its label. An empty string for
 * `profileImg` means no picture, and the text link is drawn in its place.
 */
export interface IBonusTemplateWidgetProps {
  title?: string;
  linkText?: string;
  linkPress?: () => void;
  onPress?: () => void;
  profileImg?: ImageSourcePropType | "";
  underEvaluationLabel?: string;
  underEvaluationValue?: number | null;
  availableLabel?: string;
  availableValue?: number | null;
  currency?: string;
  withdrawalsLimit?: number;
  children?: ReactNode;
}

const noop = () => {};

/**
 * Applied one by one as parameter defaults, so they fill in for undefined only; a null amount
 * passes through to the row and the ring.
 */
export const BonusTemplateDefaultProps = {
  title: "title",
  linkText: "link",
  linkPress: noop,
  onPress: noop,
  profileImg: "",
  underEvaluationLabel: "pending",
  underEvaluationValue: 0,
  availableLabel: "available",
  availableValue: 0,
  currency: "",
  withdrawalsLimit: 500,
} as const;

/**
 * Milliseconds for each half of the press: shrinking on press-in and growing back on press-out.
 */
const PRESS_MS = 150;

/**
 * The row spreads label and amount to its two ends. The check also narrows `value` from unknown to
 * the number or string that Money accepts.
 */
function BonusRow({ label, value, currency }: { label: string; value: unknown; currency: string }) {
  return (
    <View style={styles.row}>
      <Label variant="caption">{label}</Label>
      {isAmount(value) ? <Money value={value} currency={currency} size="normal" /> : null}
    </View>
  );
}

/** The card; a single child element takes the ring's place. */
export const BonusTemplate = memo(function BonusTemplate({
  title = BonusTemplateDefaultProps.title,
  linkText = BonusTemplateDefaultProps.linkText,
  linkPress = BonusTemplateDefaultProps.linkPress,
  onPress = BonusTemplateDefaultProps.onPress,
  profileImg = BonusTemplateDefaultProps.profileImg,
  underEvaluationLabel = BonusTemplateDefaultProps.underEvaluationLabel,
  underEvaluationValue = BonusTemplateDefaultProps.underEvaluationValue,
  availableLabel = BonusTemplateDefaultProps.availableLabel,
  availableValue = BonusTemplateDefaultProps.availableValue,
  currency = BonusTemplateDefaultProps.currency,
  withdrawalsLimit = BonusTemplateDefaultProps.withdrawalsLimit,
  children,
}: IBonusTemplateWidgetProps) {
  const { theme } = useTheme();
  // The lazy initialiser creates the animated value once and keeps it across renders; a new one
  // per render would drop a running press animation.
  const [scale] = useState(() => new Animated.Value(1));
  // Setting `from` first stops a running animation and fixes the start. After a very short tap the
  // card therefore jumps to 0.98 and grows back from there, wherever the shrinking had got to.
  const animate = (from: number, to: number) => {
    scale.setValue(from);
    Animated.timing(scale, { toValue: to, duration: PRESS_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };
  // Both tests are needed: a lone string counts as one child but is no element. A fragment counts
  // as one element whatever it holds, so it can put several views in the ring's place.
  const only = Children.count(children) === 1 && isValidElement(children) ? children : null;
  // The touch area lies under the content rather than around it, so the link is no control
  // nested in another; presses on the content fall through to it.
  return (
    <Animated.View style={[styles.card, theme.containerStyle, { transform: [{ scale }] }]}>
      <Pressable
        onPress={onPress}
        onPressIn={() => animate(1, 0.98)}
        onPressOut={() => animate(0.98, 1)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="bonus-card"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.left} pointerEvents="none">
        {only ?? <BonusBar value={availableValue} maxValue={withdrawalsLimit} />}
      </View>
      <View style={styles.right} pointerEvents="box-none">
        <View style={styles.header} pointerEvents="box-none">
          <Title aria-hidden>{title}</Title>
          {profileImg !== "" && profileImg != null ? (
            <Image source={profileImg} style={styles.avatar} testID="bonus-card-picture" />
          ) : (
            <Text tone="link" onPress={linkPress} accessibilityRole="link">
              {linkText}
            </Text>
          )}
        </View>
        <View pointerEvents="none">
          <BonusRow label={underEvaluationLabel} value={underEvaluationValue} currency={currency} />
          <BonusRow label={availableLabel} value={availableValue} currency={currency} />
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * Leaves out the four values that come from the store, so a typed caller of a bound widget cannot
 * pass figures that the state would override.
 */
type BoundProps = Omit<
  IBonusTemplateWidgetProps,
  "availableValue" | "underEvaluationValue" | "currency" | "withdrawalsLimit"
>;

/**
 * What the store supplies to the card. Only the currency is required; a missing amount or limit is
 * left to the card.
 */
type Pick4 = {
  availableValue?: number;
  underEvaluationValue?: number;
  currency: string;
  withdrawalsLimit?: number;
};

/** Absent selector values leave the card's defaults in place. */
function defined(values: Pick4): Pick4 {
  // Missing values are left out as keys, not set to undefined. The result is spread after the
  // caller's props, where an undefined key would wipe out a value that came in through
  // BonusWidget.
  const out: Pick4 = { currency: values.currency };
  if (values.availableValue !== undefined) out.availableValue = values.availableValue;
  if (values.underEvaluationValue !== undefined) out.underEvaluationValue = values.underEvaluationValue;
  // Stricter than the checks above, so a null limit is dropped too. It would slip past the default
  // of 500, and dividing by it would show the 99 % ring for any positive balance.
  if (typeof values.withdrawalsLimit === "number") out.withdrawalsLimit = values.withdrawalsLimit;
  return out;
}

/**
 * Used both to index the selectors' results and as the key of the widget table, so a new kind
 * needs an entry in each.
 */
type Kind = "online" | "offline" | "total";

/**
 * The kind picks the two amounts, while the currency and the limit are the same for all kinds.
 * Indexing inside the selector makes `useSelector` compare the single amount, so a change to
 * another kind alone causes no redraw here.
 */
function useBonusValues(kind: Kind): Pick4 {
  const available = useSelector((s: RootState) => getAvailableWithdrawal(s)[kind]);
  const evaluating = useSelector((s: RootState) => getUnderEvaluation(s)[kind]);
  const currency = useSelector(getCashbackCurrency);
  const limit = useSelector(getLimitWithdrawal);
  return defined({
    availableValue: available,
    underEvaluationValue: evaluating,
    currency,
    withdrawalsLimit: limit,
  });
}

// The state's values win over the caller's of the same name.
export function BonusOnlineWidget(props: BoundProps) {
  // The hook is called inside the spread but still runs on every render, as hooks must.
  return <BonusTemplate {...props} {...useBonusValues("online")} />;
}

export function BonusOfflineWidget(props: BoundProps) {
  return <BonusTemplate {...props} {...useBonusValues("offline")} />;
}

/**
 * Nothing is added up here: both amounts are read ready-made under the `total` key.
 */
export function BonusTotalWidget(props: BoundProps) {
  return <BonusTemplate {...props} {...useBonusValues("total")} />;
}

/**
 * Each kind is a component of its own, so changing `type` on a mounted BonusWidget mounts a new
 * card with a fresh press scale.
 */
const widgets: Record<Kind, (props: BoundProps) => React.JSX.Element> = {
  online: BonusOnlineWidget,
  offline: BonusOfflineWidget,
  total: BonusTotalWidget,
};

/**
 * Still admits the four store-owned values. A caller's amount or limit shows only while the store
 * has none.
 */
export interface IBonusWidgetProps extends IBonusTemplateWidgetProps {
  type: Kind;
}

/** The widget of `type`; an unknown type draws nothing. */
export const BonusWidget = memo(function BonusWidget({ type, ...props }: IBonusWidgetProps) {
  // The own-property check keeps inherited names such as "toString" from being taken for a widget.
  const Widget = Object.prototype.hasOwnProperty.call(widgets, type) ? widgets[type] : undefined;
  return Widget ? <Widget {...props} /> : null;
});

/**
 * The row's height of 19 equals the line height of Money's normal size, so a row whose amount is
 * left out stays as high as the others.
 */
const styles = StyleSheet.create({
  bar: { alignItems: "center", justifyContent: "center" },
  barCentre: {
    position: "absolute",
    width: 68,
    height: 68,
    alignItems: "center",
    justifyContent: "center",
  },
  // In a narrow window (a zoomed page) the figures go under the circle rather than past the edge.
  card: {
    ...base.shadow,
    flexDirection: "row",
    flexWrap: "wrap",
    minHeight: 100,
    borderRadius: 10,
    alignItems: "center",
    paddingHorizontal: space.l,
    paddingVertical: space.l,
  },
  left: { marginRight: space.l },
  right: { flex: 1, minWidth: 150 },
  header: {
    height: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: space.s,
  },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  row: { height: 19, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
