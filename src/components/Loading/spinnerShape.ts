import { t } from "../../i18n";

/** One flip, about one axis; a turn is two flips. */
export const FLIP_MS = 600;
/** The flip's easing, slow at both ends. */
export const FLIP_EASING = [0.45, 0, 0.55, 1] as const;

export interface SpinnerProps {
  size?: number;
  /** A colour value. */
  color?: string;
}

export const spinnerLabel = () => t("common.loading", { defaultValue: "Loading" });
