// One help question with its answer.
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Header } from "../../../components/Header";
import { t } from "../../../i18n";
import { helpers, useTheme } from "../../../theme";
import { AnswerView } from "./AnswerView";

interface IProps {
  navigation: { goBack: () => void };
  route: { params?: { title?: string; description?: string } };
}

export function FaqQuestionScreen({ navigation, route }: IProps) {
  const { theme } = useTheme();
  const title = String(route.params?.title ?? "");
  const description = String(route.params?.description ?? "");
  return (
    <View style={[styles.page, theme.mainStyle]}>
      <Header title={t("faq_question.title")} leftItems={[{ icon: "Back", action: navigation.goBack }]} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, theme.textStyle]}>
          {title}
        </Text>
        <AnswerView html={description} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { width: helpers.fullWidth - 32, alignSelf: "center", paddingVertical: 16 },
  title: { fontSize: 22, fontWeight: "bold", marginBottom: 12 },
});

export default FaqQuestionScreen;
