// A route's screen loaded on demand. On the web build every `import()` becomes a chunk of its own,
// fetched the first time the route is drawn (or earlier, through `preload`); phone bundles inline
// the same code, so there the load ends at once.
import { lazy, Suspense, useEffect, useReducer, useState, type ComponentType, type ReactNode } from "react";

import { Loading } from "../components/Loading";
import { ErrorBoundary } from "./ErrorBoundary";

// A screen takes its navigator's props: P where the caller checks them (the route tables), any
// props where only a component is needed.
type AnyProps = any;
type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P = AnyProps> = ((props: P) => ReactNode) & {
  /** Starts fetching the screen's code without drawing it; a failed fetch is tried again later. */
  preload(): Promise<void>;
  /** Whether the code is in, so the screen draws without waiting. */
  isLoaded(): boolean;
};

export function lazyScreen<P extends object = AnyProps>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loading: Promise<ScreenModule<P>> | undefined;
  // Once the code is in, the screen draws at once, without a pass through the spinner.
  let loaded: ComponentType<P> | undefined;
  const fetchModule = (): Promise<ScreenModule<P>> => {
    if (loading) return loading;
    const attempt = load().then((module) => {
      loaded = module.default;
      return module;
    });
    // A failed chunk request is not kept: the next draw or preload asks again.
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    loading = attempt;
    return attempt;
  };
  const makeLazy = () => lazy(fetchModule);
  // React keeps a failed lazy component failed; "Try again" draws a fresh one.
  let Current = makeLazy();

  function LoadedOnDemand(props: P): ReactNode {
    // What a place first draws it keeps: a screen drawn through the loading form that changed to
    // the loaded one at its next draw would mount afresh there, losing what the member had done.
    const [Drawn, setDrawn] = useState<ComponentType<P>>(() => loaded ?? Current);
    const retry = () => {
      Current = makeLazy();
      setDrawn(() => Current);
    };
    return (
      <ErrorBoundary onRetry={retry}>
        <Suspense fallback={<Loading fullScreen />}>
          <Drawn {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }

  return Object.assign(LoadedOnDemand, {
    isLoaded: () => loaded !== undefined,
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * A route's screen that comes with the start-up code, in the same form as the loaded ones: the
 * first screens a start draws, so a cold start waits for no chunk before its first screen.
 */
export function loadedScreen<P extends object = AnyProps>(Screen: ComponentType<P>): LazyScreen<P> {
  const Drawn = (props: P): ReactNode => <Screen {...props} />;
  return Object.assign(Drawn, { isLoaded: () => true, preload: () => Promise.resolve() });
}

/**
 * For a screen that holds a navigator: whether to draw it yet. While its code loads the caller
 * draws a spinner in its place, so the navigator and its first screen mount in one go (a navigator
 * that first mounts behind a suspended load drops the navigation its first screen asks for).
 * After a failed load it is drawn all the same, which shows the retry.
 */
export function useDrawable(screen: LazyScreen, wanted: boolean): boolean {
  const [failed, setFailed] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Also when the code came in between the draw and this effect: draw again either way.
    if (!wanted) return;
    let live = true;
    screen.preload().then(() => {
      if (!live) return;
      if (!screen.isLoaded()) setFailed(true);
      redraw();
    });
    return () => {
      live = false;
    };
  }, [screen, wanted]);
  return screen.isLoaded() || failed;
}
