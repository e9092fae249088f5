// The two heavy editors behind import(): an index or a screen that only may draw them names these,
// and the code (and the date picker's platform layer) arrives when one is first drawn.
import { forwardRef, lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";

import type { ConfirmCodeInputProps, IConfirmCodeInput } from "./ConfirmCodeInput";
import type { DatePickerProps, IDatePicker } from "./DatePicker";

const DatePickerModule = lazy(() => import("./DatePicker").then((m) => ({ default: m.DatePicker })));
const ConfirmCodeInputModule = lazy(() => import("./ConfirmCodeInput").then((m) => ({ default: m.ConfirmCodeInput })));

/** `DatePicker`, loaded when first drawn; its place is kept while it loads. */
export const LazyDatePicker = forwardRef<IDatePicker, DatePickerProps>(function LazyDatePicker(props, ref) {
  return (
    <Suspense fallback={<View style={styles.datePlace} />}>
      <DatePickerModule {...props} ref={ref} />
    </Suspense>
  );
});

/** `ConfirmCodeInput`, loaded when first drawn; its place is kept while it loads. */
export const LazyConfirmCodeInput = forwardRef<IConfirmCodeInput, ConfirmCodeInputProps>(
  function LazyConfirmCodeInput(props, ref) {
    return (
      <Suspense fallback={<View style={styles.codePlace} />}>
        <ConfirmCodeInputModule {...props} ref={ref} />
      </Suspense>
    );
  },
);

const styles = StyleSheet.create({ datePlace: { height: 56 }, codePlace: { height: 40 } });
