// Free-text feedback to the service. No route opens it yet.
import { useRef } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../../components/Container";
import { ConnectedForm, Field, Input, type IForm } from "../../../components/form";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Spacer } from "../../../components/Spacer";
import { t } from "../../../i18n";
import { sendFeedback } from "../../../state/actions/user";
import { helpers } from "../../../theme";
import { getMemberId } from "../../../state/selectors/member";

/**
 * Collects one free-text field and, on the header's checkmark, dispatches it with the member's id
 * and goes back. The text stays in the form and is read through the ref at the moment of the
 * press, so this component keeps no copy in state. The cross goes back without dispatching.
 */
interface Props {
  navigation: { goBack: () => void };
}

export function FeedbackScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useSelector(getMemberId);
  const form = useRef<IForm>(null);

  const send = () => {
    // A form not mounted and a field never touched both end as an empty string, so the check below
    // has one case to handle.
    const text = String(form.current?.getValues().text ?? "");
    // Without a member id or any text nothing is dispatched. The screen closes either way and does
    // not wait for an answer.
    if (userId && text) dispatch(sendFeedback(userId, text));
    navigation.goBack();
  };

  return (
    <Container>
      <Header
        title={t("profile_settings_feedback.title", { defaultValue: "Your feedback" })}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]}
        rightItems={[{ icon: "Checkmark", action: send }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ConnectedForm ref={form}>
          <Field
            name="text"
            editor={Input}
            label={t("profile_settings_feedback.description", { defaultValue: "What can we do?" })}
          />
        </ConnectedForm>
        <Spacer height={20} />
      </ScrollView>
    </Container>
  );
}

export default FeedbackScreen;

const styles = StyleSheet.create({ body: { paddingHorizontal: helpers.INDENT_SMALL } });
