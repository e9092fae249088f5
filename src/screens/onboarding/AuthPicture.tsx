// The sign-in and sign-up picture with the screen's title over its upper left part.
import { StyleSheet, View } from "react-native";

import { Img, type PictureName } from "../../components/Img";
import { Title } from "../../components/Title";
import { base, helpers, typeScale } from "../../theme";

export function AuthPicture({ name, title }: { name: PictureName; title: string }) {
  return (
    <View style={styles.box}>
      <Img name={name} resizeMode="contain" style={[styles.picture, base.AuthImage]} />
      <Title heading numberOfLines={2} style={styles.title}>
        {title}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center" },
  picture: { width: helpers.fullWidth - 20 },
  title: {
    position: "absolute",
    top: 0,
    left: helpers.INDENT_SMALL,
    width: (helpers.fullWidth * 2) / 3,
    minHeight: 100,
    ...typeScale.display,
    textAlign: "left",
  },
});
