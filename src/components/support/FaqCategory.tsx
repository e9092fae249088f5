// One tile of the help grid: a help badge over the category's name. In the Russian-market
// edition the name and address are shown as given; elsewhere both are translation keys.
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { t } from "../../i18n";
import { colors, helpers, useTheme } from "../../theme";
import { Icon } from "../Icon";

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

export function faqTileTexts({ name, url, defaultName, country }: Omit<IFaqCategoryProps, "onPress">) {
  if (country === "ru") return { title: name, address: url };
  return {
    title: t(`faq.${name}`, { defaultValue: defaultName ?? name }),
    address: t(`faq.${url}`, { defaultValue: "Hello URL" }),
  };
}

function FaqCategoryView(props: IFaqCategoryProps) {
  const { theme } = useTheme();
  const { title, address } = faqTileTexts(props);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="faq-category"
      onPress={props.onPress(address)}
      style={[styles.tile, { backgroundColor: theme.containerStyle.backgroundColor }]}
    >
      <View style={styles.badge}>
        <Icon name="Help" width={30} height={30} viewBox="0 0 22 22" fill={colors.white} />
      </View>
      <Text numberOfLines={2} style={[styles.title, theme.textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

export const FaqCategory = memo(FaqCategoryView);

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
    backgroundColor: colors.blue,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 8,
  },
  title: { textAlign: "center", fontWeight: "600" },
});
