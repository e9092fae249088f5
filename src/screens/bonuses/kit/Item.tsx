// One row of a bonus list: logo, title and amount, then date and status.
import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { ListImage } from "../../../components/ListImage";
import { Money } from "../../../components/money";
import { Text } from "../../../components/Text";
import { appConfig } from "../../../config";
import { helpers, space, themedStyles } from "../../../theme";
import { editionIconName } from "./rules";

export interface IItemProps {
  logo?: { uri?: string } | null;
  logoElement?: ReactNode;
  title?: string;
  value?: number | string | null;
  currency?: string;
  date?: string;
  status?: string;
  onItemPress?: () => void;
  onTitlePress?: () => void;
  testID?: string;
}

const noop = () => {};

/** The amount shows only with a unit and a value other than 0. */
export function showsAmount(value: unknown, currency: unknown): boolean {
  return value != null && value !== "" && Number(value) !== 0 && typeof currency === "string" && currency.trim() !== "";
}

function ItemView({
  logo,
  logoElement,
  title = "",
  value,
  currency = "",
  date = "",
  status = "",
  onItemPress,
  onTitlePress = noop,
  testID,
}: IItemProps) {
  const lines = useLines();
  const uri = logo?.uri ?? "";
  const picture =
    logoElement ??
    (uri ? (
      <ListImage uri={uri} style={styles.logoPicture} />
    ) : (
      <Icon name={editionIconName(appConfig.currentAppCountry)} width={40} height={40} />
    ));
  const titleText = <Text numberOfLines={1}>{title}</Text>;
  const body = (
    <View style={styles.body}>
      <View style={styles.line}>
        {onItemPress ? (
          <View style={styles.titleBox}>{titleText}</View>
        ) : (
          <Pressable accessibilityRole="button" onPress={onTitlePress} style={styles.titleBox}>
            {titleText}
          </Pressable>
        )}
        {showsAmount(value, currency) ? <Money value={value} currency={currency} /> : null}
      </View>
      <View style={styles.line}>
        <Text variant="caption" tone="muted" style={styles.small}>
          {date}
        </Text>
        {status ? (
          <Text variant="caption" tone="muted" style={styles.small}>
            {status}
          </Text>
        ) : null}
      </View>
    </View>
  );
  const rowStyle = [styles.row, lines.row];
  // A row that opens is one control (its logo and title open the same); a click row does
  // nothing itself, so its logo and title are the controls.
  if (onItemPress) {
    return (
      <Pressable accessibilityRole="button" onPress={onItemPress} style={rowStyle} testID={testID}>
        <View style={[styles.logo, lines.logo]}>{picture}</View>
        {body}
      </Pressable>
    );
  }
  return (
    <View style={rowStyle} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${date}`}
        onPress={onTitlePress}
        style={[styles.logo, lines.logo]}
      >
        {picture}
      </Pressable>
      {body}
    </View>
  );
}

export const Item = memo(ItemView);

/** A row's line and empty logo frame: what a list row shows until its content is drawn. */
export const ItemPlaceholder = memo(function ItemPlaceholder() {
  const lines = useLines();
  return (
    <View style={[styles.row, lines.row]}>
      <View style={[styles.logo, lines.logo]} />
    </View>
  );
});

/** Rows have one height, so the list can place them without measuring. */
export const ITEM_HEIGHT = 76;

const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 0.5,
    marginLeft: helpers.INDENT_SMALL,
    paddingRight: helpers.INDENT_SMALL,
    paddingTop: 19,
    paddingBottom: 16,
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  logoPicture: { width: 40, height: 40 },
  body: { flex: 1, marginLeft: helpers.INDENT_SMALL },
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  titleBox: { flexShrink: 1, marginRight: space.s },
  small: { marginTop: space.xs },
});

// A logo sits on its white frame in either mode; the row's line is the mode's border.
const useLines = themedStyles((c) => ({
  row: { borderBottomColor: c.border },
  logo: { borderColor: c.border, backgroundColor: c.frame },
}));
