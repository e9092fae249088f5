import { memo } from "react";
import { StyleSheet } from "react-native";

import { colors } from "../../theme";
import { Card } from "../Card";
import { colorOf } from "../palette";
import { Spinner } from "./Spinner";

export interface LoadingProps {
  /** The card fills its area and centres the spinner. */
  fullScreen?: boolean;
  size?: number;
  /** Palette name of the spinner's colour. */
  fill?: string;
}

/** The busy indicator on a themed card. */
function LoadingView({ fullScreen = false, size = 50, fill }: LoadingProps) {
  return (
    <Card style={fullScreen ? styles.full : styles.inline} testID="loading-card">
      <Spinner color={colorOf(fill) ?? colors.blue} size={size} />
    </Card>
  );
}

export const Loading = memo(LoadingView);

const styles = StyleSheet.create({
  full: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  inline: { alignSelf: "center", alignItems: "center", marginTop: 10, marginBottom: 10 },
});
