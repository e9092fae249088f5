// The refer-a-friend reminder: a fixed teal card whose button and body both open the refer screen.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { imageMap } from "../../components/Img";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import type { IFeedItem } from "../../state/types";
import { base, helpers, space, themedStyles, useRoles } from "../../theme";
import type { FeedPressFactory } from "./FeedCard";

export interface IReferCardProps {
  items: IFeedItem;
  onPress: FeedPressFactory;
}

export const ReferCard = memo(function ReferCard({ items, onPress }: IReferCardProps) {
  const press = onPress(items.id);
  const title = t("home.refer_title");
  const Picture = imageMap.referCard;
  const roles = useRoles();
  const grounds = useGrounds();
  return (
    // The whole card takes touches; its button is the one control assistive technology and the
    // keyboard meet (a button inside a button is neither).
    <Pressable accessible={false} focusable={false} onPress={press} style={[styles.card, grounds.card]}>
      {Picture ? (
        <View style={styles.picture}>
          <Picture resizeMode="contain" style={styles.pictureInner} />
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.title} tone="onAccent" variant="title">
          {title}
        </Text>
        <Button
          color="white"
          label={t("home.refer_button_open", { defaultValue: "Get 5 €" })}
          lableColor={roles.onAccent}
          onPress={press}
          size="small"
          style={styles.button}
        />
      </View>
    </Pressable>
  );
});

// The title is navy on the teal: white on it is 2.7:1, below even the 3:1 of large text.
const useGrounds = themedStyles((c) => ({ card: { backgroundColor: c.promo } }));

const styles = StyleSheet.create({
  card: {
    ...base.shadow,
    width: helpers.cardWidth,
    height: 200,
    borderRadius: 10,
    alignSelf: "center",
    overflow: "hidden",
  },
  // The text and its button keep to the left half, the picture to the right: none runs over another.
  block: { position: "absolute", top: space.l, left: space.l, width: helpers.cardWidth / 2 - space.xxl },
  title: { lineHeight: 30 },
  button: { marginTop: space.xl, width: helpers.cardWidth / 2 - space.xxl },
  picture: { position: "absolute", right: 0, bottom: 0, height: 200, width: helpers.cardWidth / 2 },
  pictureInner: { width: "100%", height: "100%" },
});
