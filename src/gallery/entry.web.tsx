// The kit gallery, for looking at the kit in the browser: the page with "?gallery" in its address
// shows it in place of the app. Only development and test builds carry it; in a release build the
// condition below is false when the bundle is made, so the gallery's chunk is never written.
import { lazy, Suspense, useState, type ReactNode } from "react";
import { Provider } from "react-redux";
import type { Store } from "redux";

import { Loading } from "../components/Loading";

const withGallery = __DEV__ || process.env.EXPO_PUBLIC_E2E === "1";
const GalleryScreen = withGallery ? lazy(() => import("./GalleryScreen")) : null;
// The benchmarks' plain list (see PlainList.tsx).
const PlainList = withGallery ? lazy(() => import("./PlainList")) : null;

const query = () => (typeof window !== "undefined" ? new URLSearchParams(window.location.search) : undefined);

function requested(): boolean {
  return query()?.has("gallery") ?? false;
}

export function GalleryGate({ store, children }: { store: Store<any, any>; children: ReactNode }) {
  const [wanted] = useState(requested);
  const [plainList] = useState(() => query()?.get("plainList") ?? null);
  if (plainList !== null && PlainList)
    return (
      <Suspense fallback={<Loading fullScreen />}>
        <PlainList query={plainList} />
      </Suspense>
    );
  if (!wanted || !GalleryScreen) return <>{children}</>;
  return (
    <Provider store={store}>
      <Suspense fallback={<Loading fullScreen />}>
        <GalleryScreen />
      </Suspense>
    </Provider>
  );
}
