// One tile of the help grid: a help badge over the category's name. In the Russian-market
// edition the name and address are shown as given; elsewhere both are translation keys.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { helpers, themedStyles, useRoles } from "../../theme";
import { Icon } from "../Icon";
import { Text } from "../Text";

export interface IFaqCategory {
  name: string;
  url: string;
  defaultName?: string;
  icon?: string;
}

export interface IFaqCategoryProps extends IFaqCategory {
  country?: string;
  /** Given the tile's address, returns the tile's press handler. */
  onPress: (url: string) => () => void;
}

/**
 * Settles both texts of a tile in one place: the component shows the title and hands the address
 * to onPress, so the two come from the same choice of edition. Outside the "ru" branch a missing
 * translation of the name falls back to defaultName, and to the raw name when that is absent too.
 */
export function faqTileTexts({ name, url, defaultName, country }: Omit<IFaqCategoryProps, "onPress">) {
  // The comparison is exact: "RU" or a missing country takes the translated branch. Here
  // defaultName is ignored.
  if (country === "ru") return { title: name, address: url };
  return {
    title: t(`faq.${name}`, { defaultValue: defaultName ?? name }),
    address: t(`faq.${url}`, { defaultValue: "Hello URL" }),
  };
}

/**
 * onPress is called while rendering, with the address already settled, and the function it returns
 * becomes the handler. A callback that navigated at once, instead of returning a function, would
 * do so on drawing the tile.
 */
function FaqCategoryView(props: IFaqCategoryProps) {
  const grounds = useGrounds();
  const roles = useRoles();
  const { title, address } = faqTileTexts(props);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="faq-category"
      onPress={props.onPress(address)}
      style={[styles.tile, grounds.tile]}
    >
      <View style={[styles.badge, grounds.badge]}>
        <Icon name="Help" width={30} height={30} viewBox="0 0 22 22" fill={roles.iconOnFill} />
      </View>
      <Text align="center" numberOfLines={2} variant="bodyBold">
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent that makes a new onPress on each render has the tile
 * drawn again each time.
 */
export const FaqCategory = memo(FaqCategoryView);

/**
 * Two tiles leave 36 of the full width for gaps: at 390 wide each is 390 / 2 - 18 = 177. The
 * badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    width: helpers.fullWidth / 2 - 18,
    minHeight: 120,
    borderRadius: 8,
    padding: 12,
    alignItems: "center",
    justifyContent: "center",
    boxShadow: "0px 2px 6px rgba(0,0,0,0.12)",
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 8,
  },
});

const useGrounds = themedStyles((c) => ({
  tile: { backgroundColor: c.surface },
  badge: { backgroundColor: c.accent },
}));
