// Pull to refresh for the web build. react-native-web's own control draws nothing and never calls
// `onRefresh`; its scroll view hands the control the scrolled element as its child, so this one
// wraps it and watches a pull: pressed (by touch or with the mouse) while the list is at its top,
// then moved down far enough, and let go. It shows the spinner while `refreshing` is set, as the
// phones' control does.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, type RefreshControlProps } from "react-native";

import { colors } from "../../theme";
import { Spinner } from "../Loading";

/** How far the list must be pulled down to refresh. */
export const PULL_TO_REFRESH_PX = 64;
const PULL_SHOWN_MAX = 96;

type Props = RefreshControlProps & { children?: ReactNode };

export function RefreshControl({ refreshing, onRefresh, enabled = true, style, children }: Props) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  }, [onRefresh, enabled]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== "function") return;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    // A pull at the top must not scroll the page behind or reload it (a phone browser's own pull).
    const list = scroller();
    if (list) list.style.overscrollBehaviorY = "contain";
    let startY: number | null = null;
    let distance = 0;
    let endedPull = false;

    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      startY = latest.current.enabled !== false && atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      if (distance <= 0 || !atTop()) {
        setPull(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      setPull(Math.min(distance, PULL_SHOWN_MAX));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance >= PULL_TO_REFRESH_PX) {
        // The click that ends a mouse pull is not a press on the row under it.
        endedPull = true;
        setTimeout(() => (endedPull = false), 0);
        latest.current.onRefresh?.();
      }
      distance = 0;
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY, event);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (startY === null) return;
      // Let go outside the page: no pull.
      if ((event.buttons & 1) === 0) startY = null;
      else move(event.clientY, event);
    };
    const onClick = (event: MouseEvent) => {
      if (!endedPull) return;
      endedPull = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
      [node, "touchstart", onTouchStart as EventListener, { passive: true }],
      [node, "touchmove", onTouchMove as EventListener, { passive: false }],
      [node, "touchend", end],
      [node, "touchcancel", end],
      [node, "mousedown", onMouseDown as EventListener],
      [node, "click", onClick as EventListener, { capture: true }],
      [window, "mousemove", onMouseMove as EventListener],
      [window, "mouseup", end],
    ];
    for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
    return () => {
      for (const [target, type, listener, options] of listeners) target.removeEventListener(type, listener, options);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View ref={host} style={[style, styles.host]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 12 : pull / 2 }] }]}
          testID="pull-to-refresh"
        >
          <Spinner size={24} color={colors.grey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: "relative" },
  indicator: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center" },
});
