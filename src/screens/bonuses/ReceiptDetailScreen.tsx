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

const SAMPLE_ROWS = ["first", "second"];

export function ReceiptDetailScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const lines = useLines();
  useScreenBack(navigation);
  useEffect(
    () => () => {
      dispatch(toogleDisplayMenu(false));
    },
    [dispatch],
  );
  return (
    <Container ground="surface">
      <Header title="Receipt detail" leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text>Reciept #567 12.09.2018</Text>
          <Text>906 ₽ </Text>
        </View>
        <View style={styles.centre}>
          <Img name="withdrawal" style={styles.picture} />
          <Text tone="muted" style={styles.muted}>
            Sample store
          </Text>
          <Money value={550} currency="p" size="big" />
          <Text tone="muted" style={styles.muted}>
            Added to balance
          </Text>
        </View>
        <View style={[styles.row, styles.headRow, lines.headRow]}>
          <Text tone="muted" style={styles.muted}>
            Name
          </Text>
          <Text tone="muted" style={styles.muted}>
            Amount Status
          </Text>
        </View>
        {SAMPLE_ROWS.map((key) => (
          <View key={key} style={styles.row}>
            <Text>Time</Text>
            <Text>Amount Status</Text>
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

const styles = StyleSheet.create({
  body: { padding: space.l },
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: space.m },
  headRow: { borderBottomWidth: 1 },
  centre: { alignItems: "center", marginVertical: space.xl },
  picture: { width: 160, height: 106 },
  muted: { marginVertical: space.xs },
  footer: { padding: space.l },
});

const useLines = themedStyles((c) => ({ headRow: { borderBottomColor: c.border } }));
