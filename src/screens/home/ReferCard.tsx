// The refer-a-friend reminder: a fixed teal card whose button and body both open the refer screen.
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Button } from "../../components/Button";
import { imageMap } from "../../components/Img";
import { t } from "../../i18n";
import type { IFeedItem } from "../../state/types";
import { base, colors, fonts, helpers } from "../../theme";
import type { FeedPressFactory } from "./FeedCard";

export interface IReferCardProps {
  items: IFeedItem;
  onPress: FeedPressFactory;
}

export const ReferCard = memo(function ReferCard({ items, onPress }: IReferCardProps) {
  const press = onPress(items.id);
  const title = t("home.refer_title");
  const Picture = imageMap.referCard;
  return (
    // The whole card takes touches; its button is the one control assistive technology and the
    // keyboard meet (a button inside a button is neither).
    <Pressable accessible={false} focusable={false} onPress={press} style={styles.card}>
      {Picture ? (
        <View style={styles.picture}>
          <Picture resizeMode="contain" style={styles.pictureInner} />
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.title}>{title}</Text>
        <Button
          color="white"
          label={t("home.refer_button_open", { defaultValue: "Get 5 €" })}
          lableColor={colors.navy}
          onPress={press}
          size="small"
          style={styles.button}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    ...base.shadow,
    width: helpers.cardWidth,
    height: 200,
    borderRadius: 10,
    alignSelf: "center",
    backgroundColor: colors.teal,
    overflow: "hidden",
  },
  // The text and its button keep to the left half, the picture to the right: none runs over another.
  block: { position: "absolute", top: 16, left: 16, width: helpers.cardWidth / 2 - 24 },
  title: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 22, lineHeight: 30 },
  button: { marginTop: 20, width: helpers.cardWidth / 2 - 24 },
  picture: { position: "absolute", right: 0, bottom: 0, height: 200, width: helpers.cardWidth / 2 },
  pictureInner: { width: "100%", height: "100%" },
});
