import type { ReactNode } from "react";

import { ScreenLayout } from "../components/ScreenLayout";
import { FrozenWhenHidden } from "./FrozenWhenHidden";

/**
 * Wraps each screen of the signed-in stack (see ScreenLayout). The browser build's stack does not
 * animate and its navigator cannot hold a card below: what lies under the card in front (the tabs
 * under a store page) is held here, so the page's own loads do not redraw it.
 */
export const stackLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>
    <FrozenWhenHidden>{children}</FrozenWhenHidden>
  </ScreenLayout>
);
