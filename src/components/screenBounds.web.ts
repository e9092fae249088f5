import { useWindowDimensions, type ViewStyle } from "react-native";

/**
 * The browser's stack lets a full-page card grow with its content and scroll the document; a
 * screen with a list of its own or a fixed footer keeps to the window's height instead, so its list
 * scrolls (and stays virtualised) and its footer stays in view.
 */
export function useScreenBounds(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  // A flex basis would win over the height inside the growing card.
  return { height, flexGrow: 0, flexShrink: 0, flexBasis: "auto" };
}
