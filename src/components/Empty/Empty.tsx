/*
 * Stacks up to three optional parts in a centred column, leaving no gap for a missing one.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { helpers, space } from "../../theme";
import { Img, type PictureName } from "../Img";
import { Text } from "../Text";

/**
 * An empty string counts as not given, so that part and its margins are left out.
 */
export interface EmptyProps {
  title?: string;
  /** A picture name. */
  image?: PictureName;
  /**
   * Placed inside a Text, so nested text elements work as well as a plain string.
   */
  description?: ReactNode;
}

/** The block shown in place of an empty list: a muted title, a picture, a description. */
function EmptyView({ title, image, description }: EmptyProps) {
  return (
    <View style={styles.column}>
      {title ? (
        <Text align="center" style={styles.title} tone="muted">
          {title}
        </Text>
      ) : null}
      {image ? <Img name={image} resizeMode="contain" style={styles.picture} /> : null}
      {description ? <Text align="center">{description}</Text> : null}
    </View>
  );
}

/**
 * Redraws when a property changes by reference; a description built inline is new on each parent
 * render.
 */
export const Empty = memo(EmptyView);

/**
 * Computed once on import. With a full width of 400 the column is 368 wide and the picture 400 by
 * 240, reaching 16 past the column on both sides.
 */
const styles = StyleSheet.create({
  column: { width: helpers.fullWidth - 32, alignSelf: "center", alignItems: "center", justifyContent: "center" },
  title: { marginHorizontal: space.xl },
  picture: { width: helpers.fullWidth, height: helpers.fullWidth * 0.6, marginBottom: space.xl },
});
