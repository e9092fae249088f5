import type { ReactNode } from "react";

import { ScreenLayout } from "../components/ScreenLayout";
import { FrozenWhenHidden } from "./FrozenWhenHidden";

/**
 * Wraps each screen of the signed-in stack: kept out of reach behind the card in front (see
 * ScreenLayout), and held there, so that what a store page loads does not redraw the tabs under it.
 */
export const stackLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>
    <FrozenWhenHidden>{children}</FrozenWhenHidden>
  </ScreenLayout>
);
