import type { ReactNode } from "react";

import { ScreenLayout } from "../components/ScreenLayout";

/**
 * Wraps each screen of the signed-in stack (see ScreenLayout). On phones the cards below the one in
 * front are held by the navigator itself (`freezeOnBlur`), once the card above has slid in.
 */
export const stackLayout = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;
