import { holdFlowCode } from "../flows";
import { GalleryGate } from "../gallery/entry";
import { keepSplash } from "../services/platform/splash";
import { configureStore } from "./configureStore";
import { Theme } from "../theme";
import { ErrorBoundary } from "../navigation/ErrorBoundary";
import { Root } from "./Root";

// Before anything draws: the splash stays until the start-up hides it.
keepSplash();

// The flows' code waits until the first screen is up (Root lets it go), so the start fetches only
// what that screen draws; an action before then is served once its worker has come.
holdFlowCode();

// One store for the life of the process.
const { store, persistor } = configureStore();

export default function App() {
  return (
    <ErrorBoundary>
      <Theme>
        <GalleryGate store={store}>
          <Root store={store} persistor={persistor} />
        </GalleryGate>
      </Theme>
    </ErrorBoundary>
  );
}
