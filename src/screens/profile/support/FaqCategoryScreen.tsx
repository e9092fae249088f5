// The questions of the help category just asked for.
import { FlatList, Pressable, StyleSheet } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../../components/Container";
import { Empty } from "../../../components/Empty";
import { Header } from "../../../components/Header";
import { Loading } from "../../../components/Loading";
import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import type { IFaqItem } from "../../../state/types";
import { helpers, space, themedStyles } from "../../../theme";
import type { ScreenNavigation } from "../../../navigation/routes";
import { isCoreLoading } from "../../../state/selectors/core";
import { getCategoryQuestions } from "../../../state/selectors/help";

interface IProps {
  navigation: ScreenNavigation;
}

/**
 * Takes no category from the route: the questions come from the store, so the category has to be
 * asked for before or while this page opens.
 */
export function FaqCategoryScreen({ navigation }: IProps) {
  const lines = useLines();
  const busy = useSelector(isCoreLoading);
  const questions = useSelector(getCategoryQuestions);
  // Anything but an array counts as no questions, so the list shows its empty message instead of
  // failing on the data.
  const list = Array.isArray(questions) ? questions : [];

  // Placed after all the hooks, which must run in the same order on every render, and before the
  // list, so that the empty message does not show while loading.
  if (busy) return <Loading fullScreen />;
  // The index in the key keeps two questions with the same title apart, as "0-Title" and
  // "1-Title". A press hands both title and description to "FaqQuestion" as params.
  return (
    <Container>
      <Header
        title={t("faq_category.title", { defaultValue: "Questions" })}
        leftItems={[{ icon: "Back", action: navigation.goBack }]}
      />
      <FlatList<IFaqItem>
        data={list}
        keyExtractor={(item, index) => `${index}-${item.title}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Empty title={t("faq_category.empty", { defaultValue: "There are no questions in this category yet" })} />
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => navigation.navigate("FaqQuestion", { title: item.title, description: item.description })}
            style={[styles.card, lines.card]}
          >
            <Text numberOfLines={2}>{item.title}</Text>
          </Pressable>
        )}
      />
    </Container>
  );
}

/**
 * The list centres its cards, so the 32 taken off the width is split into 16 on each side. The
 * height is fixed at 60, which is why the title is cut after two lines.
 */
const styles = StyleSheet.create({
  list: { paddingTop: space.xxxl, alignItems: "center", gap: space.l, paddingBottom: space.xxxl },
  card: {
    width: helpers.fullWidth - 32,
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: space.m,
    justifyContent: "center",
  },
});

/**
 * The border colour depends on the theme, so it is kept apart from the fixed sizes above and
 * merged in on each card.
 */
const useLines = themedStyles((c) => ({ card: { borderColor: c.border } }));

export default FaqCategoryScreen;
