// The header with a live search field in place of the title.
import { memo, useCallback, useRef } from "react";
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "../../i18n";
import { colors, fonts, switchTheme, useTheme } from "../../theme";
import { Card } from "../Card";
import { legibleOn, READABLE_GREYS } from "../contrast";
import { headerStyles } from "../Header/Header";
import { itemKey, ItemButton, type IHeaderItem } from "../Header/headerItems";
import { Icon } from "../Icon";
import { Label } from "../Label";

export interface IHeaderSearchProps {
  leftItems?: IHeaderItem[] | null;
  rightItems?: IHeaderItem[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The field shows exactly this value, with a missing one shown as empty text. The caller must
   * feed what onTextChange reports back in here, or the typed letters do not stay.
   */
  searchText?: string;
  /**
   * Used three ways: the hint in an empty field, the small name above typed text, and the field's
   * spoken label. When empty or missing, only the label has a fallback, the translated "Search".
   */
  searchPlaceHolder?: string;
  onTextChange?: (text: string) => void;
  onSubmit?: () => void;
  /** Handed the text field when it mounts, so the screen can focus or clear it. */
  refInput?: (input: TextInput) => void;
  /** Accepted and not shown. */
  title?: string;
}

/**
 * The field box is positioned absolutely over the whole row and drawn before the buttons, so the
 * buttons lie on top and still take their presses.
 */
function HeaderSearchView({
  leftItems,
  rightItems,
  containerStyle,
  searchText,
  searchPlaceHolder,
  onTextChange,
  onSubmit,
  refInput,
}: IHeaderSearchProps) {
  const { mode, theme } = useTheme();
  const iconColor = switchTheme(mode).iconColor;
  const input = useRef<TextInput | null>(null);
  // React calls a ref callback again, with null and then the field, whenever its identity changes.
  // Memoising on refInput means the screen is handed the field once per mount, as long as it
  // passes the same function. The null on unmount is stored but not passed on.
  const keep = useCallback(
    (field: TextInput | null) => {
      input.current = field;
      // A screen that does not ask for the field is not made to.
      if (field && typeof refInput === "function") refInput(field);
    },
    [refInput],
  );
  // Serves both ends; a null list gives no buttons. The badge is a plain dot, yet itemLabel still
  // speaks the item's count. Keys are icon names, so one list must not hold the same icon twice.
  const buttons = (items: IHeaderItem[] | null | undefined) =>
    (items ?? []).map((item, index) => (
      <ItemButton
        badge={item.showNotificationBadge ? <View style={styles.dot} testID="header-badge" /> : null}
        item={item}
        key={itemKey(item, index)}
      >
        {/* On the white backing a white (dark-mode) icon would vanish: it takes navy there. */}
        {item.background ? <View style={[headerStyles.backing, styles.whiteBacking]} /> : null}
        <Icon
          fill={item.background ? legibleOn(colors.white, iconColor, [colors.navy], 3) : iconColor}
          name={item.icon}
        />
      </ItemButton>
    ));
  // The theme's bottom border comes last in the style list, so it wins over containerStyle.
  return (
    <Card style={[headerStyles.row, containerStyle, theme.borderStyle.bottom]} testID="header-search">
      <View style={styles.fieldBox}>
        {/* What the field is for stays readable once the placeholder gives way to the typed text. */}
        {searchPlaceHolder && searchText ? (
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.nameBox}
          >
            <Label numberOfLines={1} style={styles.name}>
              {searchPlaceHolder}
            </Label>
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={searchPlaceHolder || t("header.search", { defaultValue: "Search" })}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          onChangeText={onTextChange}
          onSubmitEditing={onSubmit}
          placeholder={searchPlaceHolder}
          placeholderTextColor={legibleOn(switchTheme(mode).forgroundColor, colors.greyMiddle2, READABLE_GREYS)}
          ref={keep}
          returnKeyType="search"
          style={[styles.field, theme.textStyle]}
          underlineColorAndroid="transparent"
          value={searchText ?? ""}
        />
      </View>
      {buttons(leftItems)}
      <View style={styles.fill} />
      {buttons(rightItems)}
    </Card>
  );
}

export const HeaderSearch = memo(HeaderSearchView);

/**
 * The left inset of 55 clears one button: 10 of row padding plus 44 of width makes 54. nameBox
 * repeats the 55 so that the small name starts level with the typed text.
 */
const styles = StyleSheet.create({
  fieldBox: {
    position: "absolute",
    top: 8,
    left: 0,
    right: 0,
    height: 44,
    paddingLeft: 55,
    paddingRight: 45,
    justifyContent: "center",
  },
  field: { alignSelf: "stretch", fontFamily: fonts.fontRegular, fontSize: 16, height: 44, paddingTop: 12 },
  nameBox: { position: "absolute", top: 0, left: 55 },
  name: { fontSize: 11, lineHeight: 14 },
  fill: { flex: 1 },
  whiteBacking: { backgroundColor: colors.white },
  dot: {
    position: "absolute",
    top: 10,
    right: 8,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: colors.redDark,
  },
});
