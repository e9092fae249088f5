import { t } from "../../i18n";
import { showShortToast } from "../platform/toast";

/** Shows the back-press hint as a short toast; answers true. */
export function toast(): true {
  showShortToast(t("android.back_press_text", { defaultValue: "Press BACK again to close the app" }));
  return true;
}
