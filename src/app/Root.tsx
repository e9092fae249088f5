// The start-up component: it waits for the saved state, starts the language set-up, applies the
// translations and the validator messages, and only then shows the navigation.
import { useCallback, useEffect, useRef, useState } from "react";
import { Linking, StatusBar, StyleSheet, View } from "react-native";
import { Provider, useSelector } from "react-redux";
import type { Store } from "redux";
import type { Persistor } from "redux-persist";
import { PersistGate } from "redux-persist/integration/react";
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context";

import { Loading } from "../components/Loading";
import { Notification } from "../components/Notification";
import { appConfig } from "../config";
import { customValidators, i18n, registerValidators, updateLanguage, applyValidatorLanguage } from "../i18n";
import { checkNotificationPermission } from "../navigation/pushRouting";
import { lazyScreen } from "../navigation/lazyScreen";
import { preloadFirstScreens, preloadLaterScreens, selectHasProfile } from "../navigation/MainNavigator";
import { Router } from "../navigation/Router";
import { firstScreenDrawn, whenFirstScreenDrawn } from "../lib/firstScreen";
import { whenIdle } from "../lib/idle";
import { whenPresented } from "../lib/presented";
import { loadDeviceId } from "../services/platform/device";
import { logout as deepLinkLogout, setIdentity as setDeepLinkIdentity } from "../services/platform/deepLink";
import { isDisconnected } from "../services/platform/networkState";
import { hideSplash } from "../services/platform/splash";
import { clearAllNotification, setRelativeTime } from "../state/actions/core";
import { setLanguage } from "../state/actions/region";
import type { RootState } from "../state/reducers";
import type { IAction } from "../state/types";
import { base, colors, useStartFonts, useTheme } from "../theme";
import { resetStackToProperRoute } from "./confirmEmail";
import { chooseLanguage } from "../i18n/languageChoice";
import { preloadFlows, releaseFlowCode } from "../flows";

export const SPLASH_HIDE_DELAY_MS = 300;
export const RETRY_SETTLE_MS = 300;

interface RootProps {
  store: Store<RootState, IAction>;
  persistor: Persistor;
}

/** Resolves once the saved state is back (at once when it already is). */
function whenRestored(persistor: Persistor, then: () => void): () => void {
  if (persistor.getState().bootstrapped) {
    then();
    return () => {};
  }
  let done = false;
  const unsubscribe = persistor.subscribe(() => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    then();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}

// The network-loss overlay (with its picture library) is fetched once the first screen is up, so it
// is at hand before the connection can be lost.
const NetDisconnect = lazyScreen(() => import("./NetDisconnect"));

const networkFacility = () => import("../services/platform/netinfo");

export function Root({ store, persistor }: RootProps) {
  const [ready, setReady] = useState(false);
  const [offline, setOffline] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const fontsReady = useStartFonts();
  const mounted = useRef(true);
  const signedInAtRestore = useRef(false);
  const cleanups = useRef<(() => void)[]>([]);

  useEffect(() => {
    mounted.current = true;
    const later = (fn: () => void, ms: number) => {
      const timer = setTimeout(fn, ms);
      cleanups.current.push(() => clearTimeout(timer));
    };

    checkNotificationPermission();
    // Most starts show the edition's first signed-out screen; its code is small, so it is fetched
    // before the saved state says whether it is needed.
    preloadFirstScreens(false);

    // The language step reads the stored country, so it waits for the saved state (started
    // earlier, a slow restore would make a returning member's country look unset), and no longer:
    // the first screen waits for its translations. Its code is fetched meanwhile.
    cleanups.current.push(
      whenRestored(persistor, () => {
        const signedIn = selectHasProfile(store.getState());
        if (signedIn) preloadFirstScreens(true);
        store.dispatch(setLanguage());
        signedInAtRestore.current = signedIn;
      }),
    );

    const onInitialized = (options: { lng?: unknown } | undefined) => {
      const code = chooseLanguage(options?.lng, appConfig.countries);
      store.dispatch(clearAllNotification());
      applyValidatorLanguage(code);
      registerValidators(customValidators);
      if ((appConfig.relativeTimeCountries as readonly string[]).includes(code)) {
        store.dispatch(setRelativeTime(code));
      }
      updateLanguage(code, () => {
        applyValidatorLanguage(code);
        if (mounted.current) setReady(true);
      });
      later(hideSplash, SPLASH_HIDE_DELAY_MS);
    };
    i18n.on("initialized", onInitialized);
    // Started before this mount (a test, or a remount): the event has passed, apply it now.
    if (i18n.isInitialized) onInitialized(i18n.options);
    cleanups.current.push(() => i18n.off("initialized", onInitialized));

    // Links are read against the restored sign-in state, never the empty one before it.
    const handleUrl = (url: string | null | undefined) => {
      if (!url) return;
      cleanups.current.push(
        whenRestored(persistor, () => {
          const cancel = resetStackToProperRoute(url, store.getState, store.dispatch);
          if (cancel) cleanups.current.push(cancel);
        }),
      );
    };
    Linking.getInitialURL().then(handleUrl, () => {});
    const urlSubscription = Linking.addEventListener("url", (event: { url?: string }) => handleUrl(event?.url));
    cleanups.current.push(() => urlSubscription.remove());

    loadDeviceId()
      .then((id) => {
        setDeepLinkIdentity(id);
        deepLinkLogout();
      })
      .catch(() => {});

    // The network facility comes in its own chunk once the first screen is up: the overlay it
    // drives is not part of that screen, and the state is read as soon as it subscribes.
    let unsubscribeNetwork: (() => void) | undefined;
    let watching = true;
    void whenFirstScreenDrawn()
      .then(networkFacility)
      .then(({ subscribeNetworkState }) => {
        if (!watching) return;
        unsubscribeNetwork = subscribeNetworkState((state) => {
          if (mounted.current) setOffline(isDisconnected(state));
        });
      });
    cleanups.current.push(() => {
      watching = false;
      unsubscribeNetwork?.();
    });

    const pending = cleanups.current;
    return () => {
      mounted.current = false;
      for (const cleanup of pending.splice(0)) cleanup();
    };
  }, [store, persistor]);

  // Once the first screen is up: the flows' code may load (actions that came meanwhile are served
  // then), and when the page is idle, every flow's code and the other side's first screens (a
  // sign-in or a sign-out away), so a first press rarely waits for a fetch.
  useEffect(() => {
    if (!ready) return;
    let cancelIdle = () => {};
    const cancelRelease = whenPresented(() => {
      firstScreenDrawn();
      releaseFlowCode();
      cancelIdle = whenIdle(() => {
        void preloadFlows();
        void NetDisconnect.preload();
        void preloadLaterScreens(signedInAtRestore.current);
      });
    });
    return () => {
      cancelRelease();
      cancelIdle();
    };
  }, [ready]);

  const onNetConnect = useCallback(() => {
    setRetrying(true);
    const settle = () => {
      const timer = setTimeout(() => mounted.current && setRetrying(false), RETRY_SETTLE_MS);
      cleanups.current.push(() => clearTimeout(timer));
    };
    networkFacility()
      .then(({ fetchNetworkState }) => fetchNetworkState())
      .then(
        (state) => {
          if (!mounted.current) return;
          if (!isDisconnected(state)) setOffline(false);
          settle();
        },
        // An unanswered query leaves the overlay up and ends the retry the same way.
        settle,
      );
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={<Loading fullScreen />} persistor={persistor}>
          <Shell ready={ready && fontsReady} offline={offline} retrying={retrying} onNetConnect={onNetConnect} />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

interface ShellProps {
  ready: boolean;
  offline: boolean;
  retrying: boolean;
  onNetConnect: () => void;
}

interface RegionState {
  region?: { country?: string; intro?: boolean };
}

const selectOverlayAllowed = (state: RegionState) => !!state.region?.country && !!state.region?.intro;

function Shell({ ready, offline, retrying, onNetConnect }: ShellProps) {
  const { mode } = useTheme();
  const overlayAllowed = useSelector(selectOverlayAllowed);
  const light = mode === "light";
  return (
    <SafeAreaView style={[base.baseContainer, !light && { backgroundColor: colors.navyLight }]}>
      <StatusBar
        backgroundColor={light ? colors.white : colors.navyLight}
        barStyle={light ? "dark-content" : "light-content"}
      />
      <View role="main" style={styles.main}>
        {ready ? <Router /> : <Loading fullScreen />}
      </View>
      {offline && overlayAllowed ? (
        <View style={base.noInternet}>
          <NetDisconnect loading={retrying} onNetConnect={onNetConnect} />
        </View>
      ) : null}
      <View style={base.overtopContainer}>{ready ? <Notification /> : null}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
