// Draws its content only for a signed-in member; nothing mounts it.
import type { ReactNode } from "react";
import { useSelector } from "react-redux";

import type { RootState } from "../../state/reducers";

const selectSignedIn = (state: RootState) => Boolean(state.user.profile?.id);

export function PrivateRoute({ children, fallback = null }: { children?: ReactNode; fallback?: ReactNode }) {
  return <>{useSelector(selectSignedIn) ? children : fallback}</>;
}
