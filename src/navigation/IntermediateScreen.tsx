// The first route of the signed-in stack: starts the loads every signed-in screen needs, registers
// the opened-push handler and moves on to the tabs.
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { Loading } from "../components/Loading";
import { appConfig } from "../config";
import { updateDeviceInfo } from "../state/actions/auth";
import { getUserInfo } from "../state/actions/bonus";
import { getBoost } from "../state/actions/boost";
import { getActions } from "../state/actions/deals";
import { updateCountry } from "../state/actions/region";
import { getCategories, getFavorites } from "../state/actions/stores";
import type { IAction, IAuthState, IRegionState } from "../state/types";
import { setNotificationOpenedHandler } from "../services/platform/push";
import { navigate } from "./NavigationService";
import { onOpened } from "./pushRouting";
import type { AuthRouteName, ScreenNavigation } from "./routes";

interface IntermediateState {
  auth?: Partial<IAuthState>;
  region?: Partial<IRegionState>;
  user?: { profile?: { id?: unknown } | null };
}

/** The signed-out start route, when the stack is shown without a session (see below). */
export function signedOutStart(state: IntermediateState, dispatch: (action: IAction<unknown>) => void): AuthRouteName {
  const country = state.region?.country ?? "";
  const branchData = state.auth?.branchData;
  if (country && state.region?.intro) return "Welcome";
  if (branchData && typeof branchData === "object" && Object.keys(branchData).length > 0) return "Landing";
  const edition = appConfig.currentAppCountry;
  if (edition === "tarvello" || edition === "durokel") return country ? "Onboarding" : "Intro";
  dispatch(updateCountry(appConfig.countries[0]?.id ?? "", false));
  return "Onboarding";
}

export function IntermediateScreen() {
  const store = useStore<IntermediateState, IAction<unknown>>();
  const navigation = useNavigation<ScreenNavigation & { isFocused(): boolean }>();
  const started = useRef(false);
  const movedOn = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const state = store.getState();
    const dispatch = store.dispatch;
    const userId = String(state.user?.profile?.id ?? "");
    dispatch(getCategories(state.region?.country ?? ""));
    if (state.auth?.token) {
      setNotificationOpenedHandler(onOpened);
      if (!state.auth.deviceRegistered) {
        dispatch(updateDeviceInfo({ userId, deviceToken: state.auth.deviceToken ?? null }));
      }
      dispatch(getActions(userId));
      dispatch(getFavorites(userId));
      dispatch(getUserInfo(userId));
      dispatch(getBoost(userId));
      movedOn.current = true;
      navigation.navigate("Tab");
    } else {
      navigate("Auth", { screen: signedOutStart(state, dispatch) });
    }
  }, [store, navigation]);

  // A later request for this route (a sign-in that lands here again) finds the loads already
  // started; go back to the tabs instead of leaving the member on the loader.
  useFocusEffect(
    useCallback(() => {
      if (!movedOn.current) return;
      const timer = setTimeout(() => {
        if (store.getState().auth?.token && navigation.isFocused()) navigation.navigate("Tab");
      }, 0);
      return () => clearTimeout(timer);
    }, [store, navigation]),
  );

  return <Loading fullScreen />;
}

export default IntermediateScreen;
