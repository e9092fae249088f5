// The marketing-consent text, from the translations.
import { t } from "../../i18n";
import { LegalText } from "./LegalText";

/**
 * Unlike the terms and privacy screens, this one passes fullTitle as false; the translation lookup
 * and the hand-over to LegalText are the same.
 */
export function TermsGDPRScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <LegalText
      title={t("signup.gdpr_title", { defaultValue: "Marketing consent" })}
      text={t("signup.gdpr_text", { defaultValue: "Text of gdpr" })}
      fullTitle={false}
      navigation={navigation}
    />
  );
}

export default TermsGDPRScreen;
