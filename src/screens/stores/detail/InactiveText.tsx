// The text of a store that no longer pays: the sentence with its inline link to the store.
import { StyleSheet } from "react-native";

import { Text } from "../../../components/Text";
import { t } from "../../../i18n";

const MARKER = ":openLink";

/** The text before the first marker and after it, up to a second one; a text without it is all "before". */
export function splitInactiveText(text: string): { before: string; after: string } {
  const parts = text.split(MARKER);
  return { before: parts[0] ?? "", after: parts.length > 1 ? (parts[1] ?? "") : "" };
}

export function InactiveText({ onOpenLink }: { onOpenLink: () => void }) {
  const { before, after } = splitInactiveText(t("store.inactive_description", { defaultValue: "test :openLink test" }));
  const link = t("store.inactive_store_link", { defaultValue: "go to Store" });
  return (
    <Text align="center" testID="inactive-text">
      {before}
      <Text accessibilityRole="link" onPress={onOpenLink} style={styles.link} tone="link">
        {link}
      </Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: "underline" },
});
