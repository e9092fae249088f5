// A screen's navigation object as far as focus goes: `isFocused` and the focus and blur events,
// with `focus()` and `blur()` to move the screen on and off the top.
import { NavigationContext } from "@react-navigation/native";
import type { ReactNode } from "react";

export function focusNavigation(focused = true) {
  let onTop = focused;
  const listeners = new Map<string, Set<() => void>>();
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigation = {
    isFocused: () => onTop,
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => void listeners.get(event)?.delete(listener);
    },
  };
  return {
    wrap: (children: ReactNode) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    ),
    focus() {
      onTop = true;
      emit("focus");
    },
    blur() {
      onTop = false;
      emit("blur");
    },
  };
}
