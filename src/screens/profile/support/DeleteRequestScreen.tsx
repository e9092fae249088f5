// The first page of the account-deletion road: what deletion means, and the way on.
import { View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../../components/Button";
import { Card } from "../../../components/Card";
import { useAppDispatch } from "../../../components/hooks";
import { MarkdownText } from "../../../components/MarkdownText";
import { i18n, t } from "../../../i18n";
import { addNotification } from "../../../state/actions/core";
import { setActiveTab } from "../../../state/actions/help";
import {
  DeletionPage,
  InlineLink,
  Para,
  deletionTitle,
  styles,
  useCountry,
  useDeletionMarkdown,
  useSeparator,
  type IDeletionNavigation,
} from "./deletionParts";
import { getSignUpLocale } from "../../../state/selectors/member";

/** Deletion is asked for in the country the account was opened in; no locale never matches. */
export function sameSignUpLanguage(signUpLocale: string | undefined, language: string | undefined): boolean {
  // The first test is needed because two undefined values are equal and would otherwise pass. The
  // comparison is exact: "fi" matches "fi", but "fi" and "fi-FI" do not match.
  return !!signUpLocale && signUpLocale === language;
}

/**
 * Only explains and leads on: this page sends no deletion request itself. For country "ru" the
 * question about the e-mail address stays, but the contact link after it is dropped.
 */
export function DeleteRequestScreen({ navigation }: { navigation: IDeletionNavigation }) {
  const dispatch = useAppDispatch();
  const country = useCountry();
  // Read through a selector, so the page redraws and onContinue sees the new value if the locale
  // arrives after the page has opened.
  const signUpLocale = useSelector(getSignUpLocale);
  const markdownStyle = useDeletionMarkdown();
  const separator = useSeparator();

  const onContinue = () => {
    // The language is read at the moment of the press, not when the page was drawn, so a switch in
    // between counts. On a mismatch the member stays here and gets an error notification; a
    // missing sign-up locale ends the same way.
    if (sameSignUpLanguage(signUpLocale, i18n.language)) navigation.navigate("DeleteConfirm");
    else
      dispatch(
        addNotification(
          t("delete.error_user_delete", {
            defaultValue:
              "Please request deletion of your account in the same country where your account has been registered.",
          }),
          "error",
        ),
      );
  };

  // The button is never disabled for a wrong country: the check runs on the press, so the member
  // learns the reason instead of facing a dead button.
  return (
    <DeletionPage
      title={deletionTitle()}
      onBack={navigation.goBack}
      footer={
        <Card style={styles.footer}>
          <Button
            full
            color="red"
            lableColor="white"
            label={t("delete.button_continue", { defaultValue: "Continue" })}
            onPress={onContinue}
          />
        </Card>
      }
    >
      <MarkdownText style={markdownStyle}>
        {t("delete.request_text", {
          defaultValue: "If you would like to delete your account, please confirm the deletion in the next steps.",
        })}
      </MarkdownText>
      <MarkdownText style={markdownStyle}>
        {t("delete.request_note", {
          defaultValue:
            "Please note, account deletion will take **up to 24 hours** after which all your data will be delete and you will not be able to access your Tarvello account.",
        })}
      </MarkdownText>
      <View style={[styles.separator, separator.line]} />
      <Para>
        {t("delete.request_sentence", {
          defaultValue: "Are you deleting your account because you have problems with changing your email address?",
        })}{" "}
        {country === "ru" ? null : (
          <InlineLink
            label={t("delete.contact_us", { defaultValue: "Please contact us! " })}
            onPress={() => {
              // Dispatching is synchronous, so the chosen tab is already in the store when "Faq"
              // opens; the navigation itself carries no params.
              dispatch(setActiveTab(0));
              navigation.navigate("Faq");
            }}
          />
        )}
      </Para>
    </DeletionPage>
  );
}

export default DeleteRequestScreen;
