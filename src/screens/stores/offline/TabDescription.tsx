// The offline store page's description segment: additional info, the commission rows and the
// text about the store, always all three.
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { MarkdownText } from "../../../components/MarkdownText";
import { ReadMore } from "../../../components/ReadMore";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { space, themedStyles } from "../../../theme";
import { CommissionList, type IOfflineCommissionRow } from "./CommissionList";

/**
 * All fields are optional because the route parameters may stand in for the loaded detail. Those
 * carry a description but no additional info or commissions.
 */
export interface IOfflineStoreText {
  additional_info?: string;
  description?: string;
  commissions?: unknown;
}

/** Runs of carriage returns and line feeds read as one line feed. */
export const plainText = (value: string) => value.replace(/[\r\n]+/g, "\n");

/**
 * The Markdown version is drawn first, and ReadMore's onReady then sets whether the plain version
 * replaces it. plainText folds line breaks only, turning "a\r\n\r\nb" into "a\nb"; Markdown marks
 * stay in the string.
 */
function ReadMoreText({ text, height }: { text: string; height: number }) {
  const [cut, setCut] = useState(false);
  return (
    <ReadMore height={height} onReady={setCut}>
      {cut ? <Title>{plainText(text)}</Title> : <MarkdownText>{text}</MarkdownText>}
    </ReadMore>
  );
}

/**
 * The first section has no line above it. In the others the left inset moves from padding to
 * margin, so the border starts level with the text while the text itself stays in place.
 */
function Section({ title, children, first }: { title: string; children: React.ReactNode; first?: boolean }) {
  const grounds = useGrounds();
  return (
    <View style={first ? styles.card : [styles.card, styles.separated, grounds.separated]}>
      <Title style={styles.title} variant="subtitle">
        {title}
      </Title>
      {children}
    </View>
  );
}

function TabDescriptionView({ store }: { store: IOfflineStoreText }) {
  // The field is typed unknown, so anything but an array, including null or a missing value,
  // becomes an empty list. The cast does not check the rows themselves.
  const rows = Array.isArray(store.commissions) ? (store.commissions as IOfflineCommissionRow[]) : [];
  // Each section is drawn even without data, with an empty text or list under its title, so the
  // order and the dividers stay the same when the detail arrives.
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
  card: { paddingTop: space.xl, paddingHorizontal: space.l, paddingBottom: space.m },
  separated: { borderTopWidth: 1, marginLeft: space.l, paddingLeft: 0 },
  title: { marginBottom: space.m },
});

/**
 * Declared below Section, which is fine because the hook is called only on render, after the
 * module has been evaluated.
 */
const useGrounds = themedStyles((c) => ({ separated: { borderTopColor: c.border } }));
