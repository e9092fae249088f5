// The help hub: the category grid, and outside "ru" the ask-us and missing-bonus boxes.
import { useCallback, useEffect, useState } from "react";
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";

import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Icon } from "../../../components/Icon";
import { FaqCategory } from "../../../components/support";
import { t } from "../../../i18n";
import { addBackPressListener } from "../../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../../services/utils/handleAndroidBackPress";
import { getCategoryQuestion, getTopFaqQuestion } from "../../../state/actions/faq";
import type { RootState } from "../../../state/reducers";
import { colors, useTheme } from "../../../theme";
import { faqCategories, ruFaqCategories } from "./faqCategories";
import { HelpWebModal } from "./HelpWebModal";
import type { ScreenNavigation } from "../../../navigation/routes";

interface IProps {
  navigation: ScreenNavigation;
}

export function FaqScreen({ navigation }: IProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const country = useSelector((state: RootState) => String(state.region?.country ?? ""));
  const refreshing = useSelector((state: RootState) => state.faq?.refreshing === true);
  const [modalVisible, setModalVisible] = useState(false);
  const [faqURL, setFaqURL] = useState("");
  const isRu = country === "ru";

  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);

  const onTile = useCallback(
    (url: string) => () => {
      if (isRu) {
        dispatch(getCategoryQuestion(url));
        navigation.navigate("FaqCategory");
      } else {
        setFaqURL(url);
        setModalVisible(true);
      }
    },
    [dispatch, isRu, navigation],
  );
  const closeModal = useCallback(() => setModalVisible(false), []);
  const categories = isRu ? ruFaqCategories : faqCategories;

  return (
    <View style={[styles.page, theme.mainStyle]}>
      <Header
        title={t("faq.title", { defaultValue: "Information & Help" })}
        leftItems={[{ icon: "Back", action: navigation.goBack }]}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => dispatch(getTopFaqQuestion({ refreshing: true }))} />
        }
      >
        <View style={styles.grid}>
          {categories.map((category) => (
            <FaqCategory key={category.name} {...category} country={country} onPress={onTile} />
          ))}
        </View>
        {isRu ? null : (
          <>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{t("help.ask_us_switch", { defaultValue: "Ask Us" })}</Text>
            </View>
            <View style={styles.boxes}>
              <Box
                icon="Comments"
                label={t("help.ask_us_collapse_title")}
                onPress={() => navigation.navigate("HelpModal", { country })}
              />
              <Box
                icon="QR"
                label={t("help.where_is_my_bonus_collapse_title")}
                onPress={() => navigation.navigate("UntrackBonus")}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("help.my_tickets", { defaultValue: "My support requests" })}
              onPress={() => navigation.navigate("Tickets")}
              style={[styles.row, { borderColor: colors.greyLight }]}
            >
              <Icon name="ChatBubble" width={22} height={22} fill={colors.grey} />
              <Text style={[styles.rowText, theme.textStyle]}>
                {t("help.my_tickets", { defaultValue: "My support requests" })}
              </Text>
            </Pressable>
          </>
        )}
      </ScrollView>
      <HelpWebModal uri={faqURL} visible={modalVisible} onClose={closeModal} />
    </View>
  );
}

function Box({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.box, { backgroundColor: theme.containerStyle.backgroundColor }]}
    >
      <Icon name={icon as never} width={44} height={44} fill={colors.grey} />
      <Text style={[styles.boxText, theme.textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 12, paddingBottom: 40 },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 15 },
  pill: {
    alignSelf: "center",
    marginTop: 24,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.blue,
  },
  pillText: { color: colors.white, fontWeight: "600" },
  boxes: { flexDirection: "row", gap: 12 },
  box: {
    flex: 1,
    height: 150,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    padding: 8,
    boxShadow: "0px 2px 6px rgba(0,0,0,0.12)",
  },
  boxText: { marginTop: 8, textAlign: "center" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    marginTop: 16,
    padding: 14,
    borderWidth: 1,
    borderRadius: 8,
  },
  rowText: { fontWeight: "600" },
});

export default FaqScreen;
