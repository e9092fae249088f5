// Whether the screen that holds a component is the one shown. Navigators keep screens that are not
// shown mounted (the stack under the top screen, the other tabs), so an animation or a timer there
// would go on working for nothing.
import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";

/** True outside any navigator (the start-up loaders, the gallery), else whether the screen has focus. */
export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener("focus", () => setFocused(true));
    const offBlur = navigation.addListener("blur", () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
