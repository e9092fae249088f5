import { memo, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors, fonts, helpers, useTheme } from "../../theme";
import { legibleOn, READABLE_GREYS } from "../contrast";
import { Img, type PictureName } from "../Img";

export interface EmptyProps {
  title?: string;
  /** A picture name. */
  image?: PictureName;
  description?: ReactNode;
}

/** The block shown in place of an empty list. */
function EmptyView({ title, image, description }: EmptyProps) {
  const { themeColor } = useTheme();
  // Fixed grey and navy texts, made readable where the page or a card under them is too close.
  const grounds = [themeColor.backgroundColor, themeColor.forgroundColor];
  const titleColour = { color: legibleOn(grounds, colors.grey, READABLE_GREYS) };
  const descriptionColour = { color: legibleOn(grounds, colors.navy, [colors.white]) };
  return (
    <View style={styles.column}>
      {title ? <Text style={[styles.title, titleColour]}>{title}</Text> : null}
      {image ? <Img name={image} resizeMode="contain" style={styles.picture} /> : null}
      {description ? <Text style={[styles.description, descriptionColour]}>{description}</Text> : null}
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
  picture: { width: helpers.fullWidth, height: helpers.fullWidth * 0.6, marginBottom: 20 },
  description: { color: colors.navy, fontFamily: fonts.fontRegular, fontSize: 14, textAlign: "center" },
});
