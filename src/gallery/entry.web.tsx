// The kit gallery, for looking at the kit in the browser: the page with "?gallery" in its address
// shows it in place of the app. Only development and test builds carry it; in a release build the
// condition below is false when the bundle is made, so the gallery's chunk is never written.
import { lazy, Suspense, useState, type ReactNode } from "react";
import { Provider } from "react-redux";
import type { Store } from "redux";

import { Loading } from "../components/Loading";

const GalleryScreen = __DEV__ || process.env.EXPO_PUBLIC_E2E === "1" ? lazy(() => import("./GalleryScreen")) : null;

function requested(): boolean {
  return typeof window !== "undefined" && new URLSearchParams(window.location.search).has("gallery");
}

export function GalleryGate({ store, children }: { store: Store<any, any>; children: ReactNode }) {
  const [wanted] = useState(requested);
  if (!wanted || !GalleryScreen) return <>{children}</>;
  return (
    <Provider store={store}>
      <Suspense fallback={<Loading fullScreen />}>
        <GalleryScreen />
      </Suspense>
    </Provider>
  );
}
