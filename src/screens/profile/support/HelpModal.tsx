// The help portal's contact page of the member's country; the cross goes back.
import { useSelector } from "react-redux";

import { appConfig } from "../../../config";
import { HelpWebPage } from "./HelpWebModal";
import type { ScreenRoute } from "../../../navigation/routes";
import { getCountry } from "../../../state/selectors";

interface IProps {
  navigation: { goBack: () => void };
  route: ScreenRoute<"HelpModal">;
}

/**
 * Tries the country's own entry, then "en", then the first entry of the table, and gives "" for an
 * empty table. Since ?? skips only null and undefined, an entry that is present but empty is
 * returned as it is.
 */
export function helpPortalAddress(country: string): string {
  const table = appConfig.helpPortalUrl as Record<string, string>;
  return table[country] ?? table.en ?? Object.values(table)[0] ?? "";
}

export function HelpModal({ navigation, route }: IProps) {
  const stored = useSelector(getCountry);
  // With || an empty country in the route also falls back to the stored one.
  const country = route.params?.country || stored;
  return <HelpWebPage uri={helpPortalAddress(country)} onClose={navigation.goBack} />;
}

export default HelpModal;
