import type { ReactNode } from "react";

/**
 * Wraps each screen of a navigator. On phones the navigators already keep screens behind the one
 * in front away from touch and assistive technology: nothing to add.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  return children;
}
