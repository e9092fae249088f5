// Small hooks the signed-out screens share.
import { useEffect } from "react";

import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../services/utils";
import { updateCurruntScreen } from "../../state/actions/core";
import { useAppDispatch } from "../../components/hooks";

/**
 * The hardware back button while the screen is mounted: with a navigation it pops the screen;
 * without one (the first screens of the stack) the first press shows the exit toast.
 */
export function useBackPress(navigation?: { goBack: () => void } | null): void {
  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);
}

/** Names the screen for the notice banner while it is mounted ("login", "signup"). */
export function useCurrentScreenName(name: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(updateCurruntScreen(name));
    return () => {
      dispatch(updateCurruntScreen(""));
    };
  }, [dispatch, name]);
}
