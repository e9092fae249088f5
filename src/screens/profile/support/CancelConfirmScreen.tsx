// The page after a cancelled deletion.
import { useAppDispatch } from "../../../components/hooks";
import { t } from "../../../i18n";
import { setActiveTab } from "../../../state/actions/help";
import { DeletionPage, InlineLink, Para, cancelTitle, useCountry, type IDeletionNavigation } from "./deletionParts";

/**
 * Back goes to "Setting" by name instead of one step back, whichever page came before. For country
 * "ru" the whole contact paragraph is left out, not just its link.
 */
export function CancelConfirmScreen({ navigation }: { navigation: IDeletionNavigation }) {
  const dispatch = useAppDispatch();
  const country = useCountry();
  return (
    <DeletionPage title={cancelTitle()} onBack={() => navigation.navigate("Setting")}>
      <Para bold>{t("delete.cancel_statement", { defaultValue: "Your account deletion is cancelled." })}</Para>
      {country === "ru" ? null : (
        <Para>
          {t("delete.query_text", { defaultValue: "Do you have question?" })}{" "}
          <InlineLink
            label={t("delete.contact", { defaultValue: "Please contact us." })}
            onPress={() => {
              // The tab is passed through the store, not as a route param, so it is set before the
              // move to "Faq".
              dispatch(setActiveTab(0));
              navigation.navigate("Faq");
            }}
          />
        </Para>
      )}
    </DeletionPage>
  );
}

export default CancelConfirmScreen;
