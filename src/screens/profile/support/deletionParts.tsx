// Pieces shared by the pages of the account-deletion road.
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import { useSelector } from "react-redux";

import { Header } from "../../../components/Header";
import { t } from "../../../i18n";
import type { RootState } from "../../../state/reducers";
import type { IDeleteCase } from "../../../state/types";
import { base, colors, useTheme } from "../../../theme";
import type { ScreenNavigation } from "../../../navigation/routes";

export interface IDeletionNavigation {
  navigate: ScreenNavigation["navigate"];
  goBack: () => void;
}

const NO_CASE: Partial<IDeleteCase> = {};

/** The stored case, or nothing while the slice holds no record. */
export function useDeleteCase(): Partial<IDeleteCase> {
  return useSelector((state: RootState) => {
    const data = state.deletes?.deleted_data;
    return data && !Array.isArray(data) && typeof data === "object" ? data : NO_CASE;
  });
}

export const useUserId = () => useSelector((state: RootState) => String(state.user?.profile?.id ?? ""));
export const useCountry = () => useSelector((state: RootState) => String(state.region?.country ?? ""));
export const useBusy = () => useSelector((state: RootState) => state.core?.loading === true);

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
  const { theme } = useTheme();
  return (
    <View style={[styles.page, theme.mainStyle]}>
      <Header title={title} leftItems={[{ icon: "Back", action: onBack }]} />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        {overlay}
      </View>
      {footer}
    </View>
  );
}

export function Para({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  const { theme } = useTheme();
  return <Text style={[base.textContent, theme.textStyle, styles.para, style]}>{children}</Text>;
}

/** An inline link inside a paragraph. */
export function InlineLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {label}
    </Text>
  );
}

export const deletionTitle = () => t("delete.title", { defaultValue: "Delete account" });
export const cancelTitle = () => t("delete.title_cancel", { defaultValue: "Cancel deletion" });

export const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
  para: { lineHeight: 21, marginBottom: 12 },
  bold: { fontWeight: "bold" },
  // Underlined: a link told apart from its paragraph by colour alone is missed by many.
  link: { color: colors.blue, textDecorationLine: "underline" },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 16 },
  footer: { padding: 16 },
});
