// The questions of the help category just asked for.
import { FlatList, Pressable, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";

import { Empty } from "../../../components/Empty";
import { Header } from "../../../components/Header";
import { Loading } from "../../../components/Loading";
import { t } from "../../../i18n";
import type { RootState } from "../../../state/reducers";
import type { IFaqItem } from "../../../state/types";
import { colors, helpers, useTheme } from "../../../theme";
import type { ScreenNavigation } from "../../../navigation/routes";

interface IProps {
  navigation: ScreenNavigation;
}

export function FaqCategoryScreen({ navigation }: IProps) {
  const { theme } = useTheme();
  const busy = useSelector((state: RootState) => state.core?.loading === true);
  const questions = useSelector((state: RootState) => state.faq?.categoryQuestions);
  const list = Array.isArray(questions) ? questions : [];

  if (busy) return <Loading fullScreen />;
  return (
    <View style={[styles.page, theme.mainStyle]}>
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
            style={[styles.card, { borderColor: colors.greyLight }]}
          >
            <Text numberOfLines={2} style={theme.textStyle}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 32, alignItems: "center", gap: 16, paddingBottom: 32 },
  card: {
    width: helpers.fullWidth - 32,
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: "center",
  },
});

export default FaqCategoryScreen;
