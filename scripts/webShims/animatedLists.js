// Animated.FlatList and Animated.SectionList for the web build. Animated's module names both, so
// every screen that animates anything would bring the virtualized-list code into the start-up
// code; nothing on the way to the first screen draws either, so each is fetched the first time
// one is drawn (a moment's blank in its place, no error).
import { createElement, forwardRef, lazy, Suspense } from "react";

function onFirstDraw(load) {
  const Loaded = lazy(load);
  return forwardRef(function AnimatedList(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
  });
}

export const AnimatedFlatList = onFirstDraw(
  () => import("react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList"),
);
export const AnimatedSectionList = onFirstDraw(
  () => import("react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList"),
);
