import { memo, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors, fonts, helpers, useTheme } from "../../theme";
import { Img, type PictureName } from "../Img";

export interface EmptyProps {
  title?: string;
  /** A picture name. */
  image?: PictureName;
  description?: ReactNode;
}

/** The block shown in place of an empty list. */
function EmptyView({ title, image, description }: EmptyProps) {
  const { mode } = useTheme();
  const dark = mode === "dark";
  return (
    <View style={styles.column}>
      {title ? <Text style={[styles.title, dark && styles.titleDark]}>{title}</Text> : null}
      {image ? <Img name={image} resizeMode="contain" style={styles.picture} /> : null}
      {description ? <Text style={[styles.description, dark && styles.descriptionDark]}>{description}</Text> : null}
    </View>
  );
}

export const Empty = memo(EmptyView);

const styles = StyleSheet.create({
  column: { width: helpers.fullWidth - 32, alignSelf: "center", alignItems: "center", justifyContent: "center" },
  title: {
    color: colors.grey,
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    textAlign: "center",
    marginHorizontal: 20,
  },
  // On the dark page the fixed grey and navy texts would not be readable.
  titleDark: { color: colors.greyLight },
  picture: { width: helpers.fullWidth, height: helpers.fullWidth * 0.6, marginBottom: 20 },
  description: { color: colors.navy, fontFamily: fonts.fontRegular, fontSize: 14, textAlign: "center" },
  descriptionDark: { color: colors.white },
});
