import { useEffect } from "react";

import { useAppDispatch } from "../components/hooks";
import { updateCurruntScreen } from "../state/actions/core";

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
