import { useIsFocused } from "@react-navigation/native";
import { Suspense, useEffect, useState, type ReactNode } from "react";

// A thenable that never calls back: the held subtree waits until the flag clears, and nothing is
// kept per attempt (a real promise would gather one callback for every store change it holds off).
const never = { then() {} };

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw never;
  return children;
}

/**
 * Holds the screen of a navigator route while it is not in front: store changes that a visit
 * elsewhere causes then redraw nothing behind it, and it draws them when it comes back. It is
 * held only after a frame out of focus, so the press that leaves it is never held up by it, and
 * let go in the same draw that brings it to the front.
 */
export function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [settled, setSettled] = useState(false);
  if (focused && settled) setSettled(false);
  useEffect(() => {
    if (focused) return;
    const timer = setTimeout(() => setSettled(true), 0);
    return () => clearTimeout(timer);
  }, [focused]);
  return (
    <Suspense fallback={null}>
      <Hold held={!focused && settled}>{children}</Hold>
    </Suspense>
  );
}
