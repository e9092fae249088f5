// The help hub: the category grid, and outside "ru" the ask-us and missing-bonus boxes.
import { useCallback, useEffect, useState } from "react";
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Icon } from "../../../components/Icon";
import { FaqCategory } from "../../../components/support";
import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import { addBackPressListener } from "../../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../../services/utils/handleAndroidBackPress";
import { getCategoryQuestion, getTopFaqQuestion } from "../../../state/actions/faq";
import { space, themedStyles, useRoles } from "../../../theme";
import { faqCategories, ruFaqCategories } from "./faqCategories";
import { HelpWebModal } from "./HelpWebModal";
import type { ScreenNavigation } from "../../../navigation/routes";
import { getCountry } from "../../../state/selectors";
import { isFaqRefreshing } from "../../../state/selectors/help";

interface IProps {
  navigation: ScreenNavigation;
}

export function FaqScreen({ navigation }: IProps) {
  const dispatch = useAppDispatch();
  const looks = useLooks();
  const roles = useRoles();
  const country = useSelector(getCountry);
  const refreshing = useSelector(isFaqRefreshing);
  const [modalVisible, setModalVisible] = useState(false);
  // The address outlives the modal: closing changes only modalVisible, and the next tile
  // overwrites the address. HelpWebModal mounts its page only while visible, so every opening
  // starts a fresh load, even for the same address.
  const [faqURL, setFaqURL] = useState("");
  // This flag switches the tile list, what a tile does, and whether the boxes and the tickets row
  // are drawn. A country that is not exactly "ru", an unset one included, takes the other branch.
  const isRu = country === "ru";

  // What addBackPressListener returns becomes the effect's cleanup, so it runs on unmount and
  // before a new listener is added for a changed navigation object.
  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);

  // Takes a tile's address and returns the press handler for it, so one callback serves the whole
  // grid. FaqCategory gets the outer function and has to call it with an address to obtain the
  // real handler.
  const onTile = useCallback(
    (url: string) => () => {
      // For "ru" the questions are requested first and the native category screen opens without
      // waiting for them. The address is not passed as a route param; it goes only into the
      // dispatched action.
      if (isRu) {
        dispatch(getCategoryQuestion(url));
        navigation.navigate("FaqCategory");
      } else {
        // Both updates come from one press and are rendered together, so the modal does not open
        // on the previous tile's address.
        setFaqURL(url);
        setModalVisible(true);
      }
    },
    [dispatch, isRu, navigation],
  );
  // The empty dependency list keeps one identity for the life of the screen. HelpWebPage builds
  // callbacks and an effect on its onClose, and these would be renewed on every render with an
  // inline function.
  const closeModal = useCallback(() => setModalVisible(false), []);
  // The tiles are keyed by category.name, so names must be unique within each of the two lists.
  const categories = isRu ? ruFaqCategories : faqCategories;

  return (
    <Container>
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
            <View style={[styles.pill, looks.pill]}>
              <Text tone="onAccent" variant="bodyBold">
                {t("help.ask_us_switch", { defaultValue: "Ask Us" })}
              </Text>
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
              style={[styles.row, looks.row]}
            >
              <Icon name="ChatBubble" width={22} height={22} fill={roles.iconMuted} />
              <Text variant="bodyBold">{t("help.my_tickets", { defaultValue: "My support requests" })}</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
      <HelpWebModal uri={faqURL} visible={modalVisible} onClose={closeModal} />
    </Container>
  );
}

/**
 * A tall tappable card with an icon over its label; the label is also what a screen reader
 * announces. The icon is a plain string cast past Icon's own type, so the compiler does not check
 * the name and the caller must pass one that Icon knows.
 */
function Box({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const looks = useLooks();
  const roles = useRoles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.box, looks.box]}>
      <Icon name={icon as never} width={44} height={44} fill={roles.iconMuted} />
      <Text align="center" style={styles.boxText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Only sizes and layout live here. Colours come from useLooks, and the components lay them over
 * these styles so that they follow the theme.
 */
const styles = StyleSheet.create({
  body: { padding: space.m, paddingBottom: space.huge },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: space.l },
  pill: {
    alignSelf: "center",
    marginTop: space.xxl,
    marginBottom: space.m,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderRadius: 16,
  },
  boxes: { flexDirection: "row", gap: space.m },
  box: {
    flex: 1,
    height: 150,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    padding: space.s,
    boxShadow: "0px 2px 6px rgba(0,0,0,0.12)",
  },
  boxText: { marginTop: space.s },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.m,
    marginTop: space.l,
    padding: space.l,
    borderWidth: 1,
    borderRadius: 8,
  },
});

// The "Ask Us" pill on the brand cyan; the boxes are cards on the page, the tickets row is outlined.
const useLooks = themedStyles((c) => ({
  pill: { backgroundColor: c.accent },
  box: { backgroundColor: c.surface },
  row: { borderColor: c.border },
}));

export default FaqScreen;
