// The sign-in and sign-up picture with the screen's title at its upper left, above the drawing
// (over it, a long title ran through the illustration).
import { StyleSheet, View } from "react-native";

import { Img, type PictureName } from "../../components/Img";
import { Title } from "../../components/Title";
import { base, helpers, typeScale } from "../../theme";

export function AuthPicture({ name, title }: { name: PictureName; title: string }) {
  return (
    <View style={styles.box}>
      <Title heading numberOfLines={2} style={styles.title}>
        {title}
      </Title>
      <Img name={name} resizeMode="contain" style={[styles.picture, base.AuthImage]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center" },
  // As wide as the window less a margin, also a window narrowed after it opened (a zoomed page).
  picture: { width: helpers.fullWidth - 20, maxWidth: "95%" },
  title: {
    alignSelf: "stretch",
    width: "auto",
    marginHorizontal: helpers.INDENT_SMALL,
    ...typeScale.display,
    textAlign: "left",
  },
});
