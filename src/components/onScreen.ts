// Whether the screen that holds a component is the one shown. Navigators keep screens that are not
// shown mounted (the stack under the top screen, the other tabs), so an animation or a timer there
// would go on working for nothing.
import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useSyncExternalStore } from "react";

/** True outside any navigator (the start-up loaders, the gallery), else whether the screen has focus. */
export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener("focus", changed);
      const offBlur = navigation.addListener("blur", changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
