/*
 * Draws an empty view that takes up height, 10 by default.
 */
import { View } from "react-native";

export function Spacer({ height = 10 }: { height?: number }) {
  return <View style={{ height }} />;
}

export default Spacer;
