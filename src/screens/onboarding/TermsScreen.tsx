// The terms of use, from the translations.
import { t } from "../../i18n";
import { LegalText } from "./LegalText";

/**
 * LegalText receives the finished strings and the navigation, so this screen decides only which
 * translation keys are used and how the title is shown.
 */
export function TermsScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <LegalText
      title={t("signup.terms_title", { defaultValue: "Terms" })}
      text={t("signup.terms_text", { defaultValue: "Text of terms" })}
      fullTitle={true}
      navigation={navigation}
    />
  );
}

export default TermsScreen;
