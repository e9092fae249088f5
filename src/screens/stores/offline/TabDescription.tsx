// The offline store page's description segment: additional info, the commission rows and the
// text about the store, always all three.
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { MarkdownText } from "../../../components/MarkdownText";
import { ReadMore } from "../../../components/ReadMore";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { colors, fonts } from "../../../theme";
import { CommissionList, type IOfflineCommissionRow } from "./CommissionList";

export interface IOfflineStoreText {
  additional_info?: string;
  description?: string;
  commissions?: unknown;
}

/** Runs of carriage returns and line feeds read as one line feed. */
export const plainText = (value: string) => value.replace(/[\r\n]+/g, "\n");

function ReadMoreText({ text, height }: { text: string; height: number }) {
  const [cut, setCut] = useState(false);
  return (
    <ReadMore height={height} onReady={setCut}>
      {cut ? <Title>{plainText(text)}</Title> : <MarkdownText>{text}</MarkdownText>}
    </ReadMore>
  );
}

function Section({ title, children, first }: { title: string; children: React.ReactNode; first?: boolean }) {
  return (
    <View style={first ? styles.card : [styles.card, styles.separated]}>
      <Title style={styles.title}>{title}</Title>
      {children}
    </View>
  );
}

function TabDescriptionView({ store }: { store: IOfflineStoreText }) {
  const rows = Array.isArray(store.commissions) ? (store.commissions as IOfflineCommissionRow[]) : [];
  return (
    <View>
      <Section first title={t("offline_store_detail.additional_info", { defaultValue: "Additional info" })}>
        <ReadMoreText height={50} text={store.additional_info ?? ""} />
      </Section>
      <Section title={t("offline_store_detail.description", { defaultValue: "Bonuses" })}>
        <CommissionList data={rows} height={50} />
      </Section>
      <Section title={t("offline_store_detail.about", { defaultValue: "About store" })}>
        <ReadMoreText height={60} text={store.description ?? ""} />
      </Section>
    </View>
  );
}

export const TabDescription = memo(TabDescriptionView);

const styles = StyleSheet.create({
  card: { paddingTop: 20, paddingHorizontal: 15, paddingBottom: 10 },
  separated: { borderTopWidth: 1, borderTopColor: colors.greyLight, marginLeft: 15, paddingLeft: 0 },
  title: { fontFamily: fonts.fontBold, fontSize: 16, marginBottom: 10 },
});
