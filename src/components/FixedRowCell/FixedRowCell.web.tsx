// The web build's list cell for lists whose `getItemLayout` places every row: it leaves out the
// cell's own layout listener. On the web each listener is a resize observer whose answer reads
// the cell's offsets, a forced layout for every row mounted while a list is flung.
import { View, type ViewProps } from "react-native";

interface ICellProps {
  style?: ViewProps["style"];
  onFocusCapture?: unknown;
  children?: ViewProps["children"];
}

export function FixedRowCell({ style, onFocusCapture, children }: ICellProps) {
  // Focus inside a cell tells the list which rows to keep around the focused one.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View {...focus} style={style}>
      {children}
    </View>
  );
}
