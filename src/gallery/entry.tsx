// Phone builds have no kit gallery: the app draws as it is.
import type { ReactNode } from "react";
import type { Store } from "redux";

export function GalleryGate({ children }: { store: Store<any, any>; children: ReactNode }) {
  return <>{children}</>;
}
