// The text of a store that no longer pays: the sentence with its inline link to the store.
import { StyleSheet, Text } from "react-native";

import { t } from "../../../i18n";
import { colors, useTheme } from "../../../theme";

const MARKER = ":openLink";

/** The text before the first marker and after it, up to a second one; a text without it is all "before". */
export function splitInactiveText(text: string): { before: string; after: string } {
  const parts = text.split(MARKER);
  return { before: parts[0] ?? "", after: parts.length > 1 ? (parts[1] ?? "") : "" };
}

export function InactiveText({ onOpenLink }: { onOpenLink: () => void }) {
  const { theme } = useTheme();
  const { before, after } = splitInactiveText(t("store.inactive_description", { defaultValue: "test :openLink test" }));
  const link = t("store.inactive_store_link", { defaultValue: "go to Store" });
  return (
    <Text style={[styles.text, theme.textStyle]} testID="inactive-text">
      {before}
      <Text accessibilityRole="link" onPress={onOpenLink} style={styles.link}>
        {link}
      </Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, textAlign: "center" },
  link: { color: colors.blue, textDecorationLine: "underline" },
});
