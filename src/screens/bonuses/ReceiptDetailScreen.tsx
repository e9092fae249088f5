// A scanned receipt's page. It shows sample content only: no receipt data exist yet.
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Button } from "../../components/Button";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { Money } from "../../components/money";
import { t } from "../../i18n";
import { toogleDisplayMenu } from "../../state/actions/core";
import { colors, fonts } from "../../theme";
import { useScreenBack } from "./useScreenBack";

const SAMPLE_ROWS = ["first", "second"];

export function ReceiptDetailScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  useScreenBack(navigation);
  useEffect(
    () => () => {
      dispatch(toogleDisplayMenu(false));
    },
    [dispatch],
  );
  return (
    <View style={styles.page}>
      <Header
        title={t("receipt_detail.title", { defaultValue: "Receipt detail" })}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text style={styles.text}>
            {t("receipt_detail.sample_heading", { defaultValue: "Reciept #567 12.09.2018" })}
          </Text>
          <Text style={styles.text}>906 ₽ </Text>
        </View>
        <View style={styles.centre}>
          <Img name="withdrawal" style={styles.picture} />
          <Text style={styles.muted}>{t("receipt_detail.sample_store", { defaultValue: "Sample store" })}</Text>
          <Money value={550} currency="p" size="big" />
          <Text style={styles.muted}>{t("receipt_detail.added_to_balance", { defaultValue: "Added to balance" })}</Text>
        </View>
        <View style={[styles.row, styles.headRow]}>
          <Text style={styles.muted}>{t("receipt_detail.name", { defaultValue: "Name" })}</Text>
          <Text style={styles.muted}>{t("receipt_detail.amount_status", { defaultValue: "Amount Status" })}</Text>
        </View>
        {SAMPLE_ROWS.map((key) => (
          <View key={key} style={styles.row}>
            <Text style={styles.text}>{t("receipt_detail.time", { defaultValue: "Time" })}</Text>
            <Text style={styles.text}>{t("receipt_detail.amount_status", { defaultValue: "Amount Status" })}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button full color="red" label={t("bonus_purchase_detail.ask_question", { defaultValue: "Ask a question" })} />
      </View>
    </View>
  );
}

export default ReceiptDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 10 },
  headRow: { borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  centre: { alignItems: "center", marginVertical: 20 },
  picture: { width: 160, height: 106 },
  text: { color: colors.navy, fontFamily: fonts.fontRegular, fontSize: 14 },
  muted: { color: colors.greyShine, fontFamily: fonts.fontRegular, fontSize: 14, marginVertical: 4 },
  footer: { padding: 16 },
});
