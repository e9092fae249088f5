// The top bar every screen draws itself: item buttons at both ends and a one-line title (or a
// pressable search text) between them.
import { memo } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";

import { NotificationBell } from "../../assets/img/profile/notification";
import { useTheme, type IThemeContext } from "../../theme";
import { Card } from "../Card";
import { Icon } from "../Icon";
import { Text } from "../Text";
import { Title } from "../Title";
import { CountBadge, itemKey, ItemButton, type IHeaderItem } from "./headerItems";

export interface IHeaderProps {
  title?: string;
  leftItems?: IHeaderItem[] | null;
  rightItems?: IHeaderItem[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** When given (also the empty text), a pressable search text replaces the title. */
  searchText?: string | null;
  onSearchTextPress?: () => void;
  fullTitle?: boolean;
}

function HeaderButton({ item, context }: { item: IHeaderItem; context: IThemeContext }) {
  const { themeColor } = context;
  return (
    <ItemButton badge={item.showNotificationBadge ? <CountBadge count={item.notificationCount} /> : null} item={item}>
      {item.background ? (
        <View
          style={[
            styles.backing,
            { backgroundColor: themeColor.forgroundColor, boxShadow: `0px 2px 6px ${themeColor.shadowColor}` },
          ]}
        />
      ) : null}
      {item.icon === "Bell" ? (
        <NotificationBell tint={themeColor.iconColor} />
      ) : (
        <Icon fill={item.color || themeColor.iconColor} name={item.icon} />
      )}
    </ItemButton>
  );
}

/** The row's side padding and one item button's width. */
const ROW_PADDING = 10;
const ITEM_WIDTH = 44;

/**
 * The centred title keeps clear of the item buttons at both ends: on a narrow or zoomed window
 * it narrows instead of running under them; on a phone it keeps its usual half of the row. It
 * follows the window as it changes (a page zoomed after it opened).
 */
export function titleBoxOf(
  windowWidth: number,
  left: IHeaderItem[] | null | undefined,
  right: IHeaderItem[] | null | undefined,
) {
  const items = Math.max(left?.length ?? 0, right?.length ?? 0);
  const usual = windowWidth / 2 - 10;
  const free = windowWidth - 2 * (ROW_PADDING + items * ITEM_WIDTH + 4);
  const width = Math.max(0, Math.min(usual, free));
  return { width, left: (windowWidth - width) / 2 };
}

function HeaderView({
  title,
  leftItems,
  rightItems,
  containerStyle,
  searchText,
  onSearchTextPress,
  fullTitle = false,
}: IHeaderProps) {
  const context = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const buttons = (items: IHeaderItem[] | null | undefined) =>
    (items ?? []).map((item, index) => <HeaderButton context={context} item={item} key={itemKey(item, index)} />);
  const searching = searchText !== null && searchText !== undefined;
  return (
    <Card style={[styles.row, containerStyle, context.theme.borderStyle.bottom]} testID="header">
      {searching ? (
        <Pressable
          accessibilityLabel={searchText || undefined}
          accessibilityRole="search"
          onPress={onSearchTextPress}
          style={styles.search}
          testID="header-search-text"
        >
          <Text numberOfLines={1} style={styles.searchText} tone="muted" variant="lead">
            {searchText}
          </Text>
        </Pressable>
      ) : (
        <View
          pointerEvents="none"
          style={[styles.titleBox, fullTitle ? styles.titleBoxFull : titleBoxOf(windowWidth, leftItems, rightItems)]}
          testID="header-title-box"
        >
          <Title
            accessibilityRole="header"
            ellipsizeMode="tail"
            numberOfLines={1}
            style={styles.title}
            variant="subtitle"
          >
            {title}
          </Title>
        </View>
      )}
      {buttons(leftItems)}
      <View style={styles.spacer} />
      {buttons(rightItems)}
    </Card>
  );
}

export const Header = memo(HeaderView);

const styles = StyleSheet.create({
  row: {
    height: 60,
    alignSelf: "stretch",
    paddingLeft: 10,
    paddingRight: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderBottomWidth: 0.5,
  },
  spacer: { flex: 1 },
  titleBox: {
    position: "absolute",
    top: 8,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
  },
  titleBoxFull: { left: 0, right: 0 },
  title: { letterSpacing: 0, textAlign: "center" },
  search: { position: "absolute", top: 8, left: 0, right: 0, height: 44, justifyContent: "center" },
  // Clear of the buttons at both ends, also in a narrow window.
  searchText: { paddingLeft: 55, paddingRight: 55, textAlign: "left" },
  backing: { position: "absolute", width: 44, height: 44, borderRadius: 22 },
});

export const headerStyles = styles;
