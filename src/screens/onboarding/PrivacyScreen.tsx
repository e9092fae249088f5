// The privacy policy, from the translations.
import { t } from "../../i18n";
import { LegalText } from "./LegalText";

/**
 * Both strings are looked up at each render, not at module load, so they follow the language in
 * force when the screen is drawn.
 */
export function PrivacyScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <LegalText
      title={t("signup.privacy_title", { defaultValue: "Privacy" })}
      text={t("signup.privacy_text", { defaultValue: "Privacy Policy" })}
      fullTitle={true}
      navigation={navigation}
    />
  );
}

export default PrivacyScreen;
