// One help question with its answer.
import { ScrollView, StyleSheet } from "react-native";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import { helpers, space } from "../../../theme";
import { AnswerView } from "./AnswerView";
import type { ScreenRoute } from "../../../navigation/routes";

interface IProps {
  navigation: { goBack: () => void };
  route: ScreenRoute<"FaqQuestion">;
}

export function FaqQuestionScreen({ navigation, route }: IProps) {
  // Missing params, or no params at all, become "" and a value of another type becomes its text,
  // such as 7 to "7". The title is drawn as plain text, while the description is passed on as
  // HTML.
  const title = String(route.params?.title ?? "");
  const description = String(route.params?.description ?? "");
  return (
    <Container>
      <Header title={t("faq_question.title")} leftItems={[{ icon: "Back", action: navigation.goBack }]} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" variant="title" style={styles.title}>
          {title}
        </Text>
        <AnswerView html={description} />
      </ScrollView>
    </Container>
  );
}

/**
 * The column is 32 narrower than helpers.fullWidth and centred, so a container 390 wide gets a
 * column of 358 with 16 on either side.
 */
const styles = StyleSheet.create({
  body: { width: helpers.fullWidth - 32, alignSelf: "center", paddingVertical: space.l },
  title: { marginBottom: space.m },
});

export default FaqQuestionScreen;
