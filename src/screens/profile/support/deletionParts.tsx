// Pieces shared by the pages of the account-deletion road.
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import { getDeleteCase } from "../../../state/selectors/deletes";
import type { IDeleteCase } from "../../../state/types";
import { space, themedStyles } from "../../../theme";
import type { ScreenNavigation } from "../../../navigation/routes";
import { isCoreLoading } from "../../../state/selectors/core";
import { getMemberId } from "../../../state/selectors/member";
import { getCountry } from "../../../state/selectors";

export interface IDeletionNavigation {
  navigate: ScreenNavigation["navigate"];
  goBack: () => void;
}

/** The stored case, or nothing while the slice holds no record. */
export const useDeleteCase = (): Partial<IDeleteCase> => useSelector(getDeleteCase);

export const useUserId = () => useSelector(getMemberId);
export const useCountry = () => useSelector(getCountry);
export const useBusy = () => useSelector(isCoreLoading);

export function DeletionPage({
  title,
  onBack,
  children,
  footer,
  overlay,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  footer?: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <Container>
      <Header title={title} leftItems={[{ icon: "Back", action: onBack }]} />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        {overlay}
      </View>
      {footer}
    </Container>
  );
}

/** A paragraph of the deletion pages; `bold` for its lead sentence. */
export function Para({ children, bold, style }: { children: ReactNode; bold?: boolean; style?: StyleProp<TextStyle> }) {
  return (
    <Text variant={bold ? "bodyBold" : "body"} style={[styles.para, style]}>
      {children}
    </Text>
  );
}

/** An inline link inside a paragraph. */
export function InlineLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} tone="link" style={styles.link}>
      {label}
    </Text>
  );
}

/** The Markdown texts of the deletion pages, in the text colour of the mode. */
export const useDeletionMarkdown = themedStyles((c) => ({ text: { color: c.text, lineHeight: 20 } }));

/** The line between two parts of a page. */
export const useSeparator = themedStyles((c) => ({ line: { backgroundColor: c.border } }));

export const deletionTitle = () => t("delete.title", { defaultValue: "Delete account" });
export const cancelTitle = () => t("delete.title_cancel", { defaultValue: "Cancel deletion" });

export const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xl, paddingBottom: space.huge },
  para: { marginBottom: space.m },
  // Underlined: a link told apart from its paragraph by colour alone is missed by many.
  link: { textDecorationLine: "underline" },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: space.l },
  footer: { padding: space.l },
});
