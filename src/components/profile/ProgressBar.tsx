/*
 * Shows a title and a value text above a track whose fill takes a share of its width. The text and
 * the fill come from separate props, so the caller keeps them in step.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { space, themedStyles } from "../../theme";
import { Card } from "../Card";
import { Title } from "../Title";

export interface IProgressBarProps {
  title?: string;
  value?: string;
  /** 0 to 100. */
  percentage?: number;
}

function ProgressBarComponent({ title = "", value = "0/0", percentage = 0 }: IProgressBarProps) {
  const fills = useFills();
  // Bounds the width to the track: 130 gives 100, -5 gives 0 and 40 stays 40. The `|| 0` must come
  // before the bounds, because NaN passes through `Math.max` and `Math.min` and would yield
  // "NaN%".
  const share = Math.min(100, Math.max(0, Number(percentage) || 0));
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <Title style={styles.title}>{title}</Title>
        </View>
        <Title variant="bodyBold">{value}</Title>
      </View>
      <Card ground="track" style={styles.bar} testID="progress-bar">
        <View style={[styles.fill, fills.fill, { width: `${share}%` }]} testID="progress-bar-fill" />
      </Card>
    </View>
  );
}

export const ProgressBar = memo(ProgressBarComponent);

const styles = StyleSheet.create({
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: space.s },
  titleBox: { flex: 0.9 },
  title: { textAlign: "left" },
  bar: { height: 10, borderRadius: 7.5, overflow: "hidden" },
  fill: { height: 10, borderRadius: 7.5 },
});

const useFills = themedStyles((c) => ({ fill: { backgroundColor: c.accent } }));
