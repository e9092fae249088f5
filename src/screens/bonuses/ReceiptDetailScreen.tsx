// A scanned receipt's page. It shows sample content only: no receipt data exist yet.
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { Money } from "../../components/money";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { toogleDisplayMenu } from "../../state/actions/core";
import { space, themedStyles } from "../../theme";
import { useScreenBack } from "./useScreenBack";

/**
 * Used only as React keys and to set the number of rows, so the entries must differ from one
 * another. The words themselves are not shown: both rows draw the same two texts.
 */
const SAMPLE_ROWS = ["first", "second"];

/**
 * Takes no route, so nothing tells one receipt from another: the amounts 906 and 550 are written
 * into the markup, and the wording comes from `t` with English defaults. The store is used only
 * for dispatching.
 */
export function ReceiptDetailScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const lines = useLines();
  useScreenBack(navigation);
  // The effect does nothing on opening and only returns a cleanup. PurchaseDetailScreen, by
  // contrast, also dispatches true when it opens.
  useEffect(
    () => () => {
      // Runs when the screen unmounts, as `dispatch` is the only dependency, and leaves the menu
      // flag false for the screen that follows.
      dispatch(toogleDisplayMenu(false));
    },
    [dispatch],
  );
  // The footer stands outside the ScrollView, so the button keeps its place below while the
  // receipt scrolls.
  return (
    <Container ground="surface">
      <Header
        title={t("receipt_detail.title", { defaultValue: "Receipt detail" })}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text>{t("receipt_detail.sample_heading", { defaultValue: "Reciept #567 12.09.2018" })}</Text>
          <Text>906 ₽ </Text>
        </View>
        <View style={styles.centre}>
          <Img name="withdrawal" style={styles.picture} />
          <Text tone="muted" style={styles.muted}>
            {t("receipt_detail.sample_store", { defaultValue: "Sample store" })}
          </Text>
          <Money value={550} currency="p" size="big" />
          <Text tone="muted" style={styles.muted}>
            {t("receipt_detail.added_to_balance", { defaultValue: "Added to balance" })}
          </Text>
        </View>
        <View style={[styles.row, styles.headRow, lines.headRow]}>
          <Text tone="muted" style={styles.muted}>
            {t("receipt_detail.name", { defaultValue: "Name" })}
          </Text>
          <Text tone="muted" style={styles.muted}>
            {t("receipt_detail.amount_status", { defaultValue: "Amount Status" })}
          </Text>
        </View>
        {SAMPLE_ROWS.map((key) => (
          <View key={key} style={styles.row}>
            <Text>{t("receipt_detail.time", { defaultValue: "Time" })}</Text>
            <Text>{t("receipt_detail.amount_status", { defaultValue: "Amount Status" })}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button full color="red" label={t("bonus_purchase_detail.ask_question", { defaultValue: "Ask a question" })} />
      </View>
    </Container>
  );
}

export default ReceiptDetailScreen;

/**
 * `headRow` is laid over `row` and adds only the line's width; its colour comes from useLines, so
 * the two must be applied together for the line to follow the mode.
 */
const styles = StyleSheet.create({
  body: { padding: space.l },
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: space.m },
  headRow: { borderBottomWidth: 1 },
  centre: { alignItems: "center", marginVertical: space.xl },
  picture: { width: 160, height: 106 },
  muted: { marginVertical: space.xs },
  footer: { padding: space.l },
});

/**
 * Declared after the component that calls it, which works because the call happens at drawing,
 * once the whole module has been evaluated.
 */
const useLines = themedStyles((c) => ({ headRow: { borderBottomColor: c.border } }));
