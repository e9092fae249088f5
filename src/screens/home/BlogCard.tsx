// The feed card of an article: picture with expiry, age, heading, three lines of text and a
// button that follows the article's link.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Text } from "../../components/Text";
import type { IFeedItem } from "../../state/types";
import { base, helpers, space, useTheme } from "../../theme";
import { AgeLabel, cardStyles, ExpiryPill, FeedPicture, useGrounds } from "./cardParts";
import { firstPicture } from "./feed";

/**
 * The card draws from the item alone and hands the same item back on a press, so opening the link
 * is left to the caller.
 */
export interface IBlogCardProps {
  items: IFeedItem;
  /** Follows the item's link; given by the home screen, which reports a link that fails. */
  onFollowLink: (item: IFeedItem) => void;
}

/**
 * memo compares the props by reference, so the card skips a redraw only while the caller passes
 * the same item and the same callback. An inline function for onFollowLink would redraw every card
 * each time.
 */
export const BlogCard = memo(function BlogCard({ items, onFollowLink }: IBlogCardProps) {
  const { theme } = useTheme();
  const grounds = useGrounds();
  const content = items.content ?? {};
  // The heading is the first entry of the first inner list: [["News"]] gives "News", while an
  // empty or flat list gives an empty text. An empty inner list gives undefined, which the
  // fallbacks further down turn into an empty text.
  const heading = Array.isArray(content.headings) && Array.isArray(content.headings[0]) ? content.headings[0][0] : "";
  const label = content.button_label ?? "";
  return (
    <View style={[cardStyles.card, base.shadow, theme.containerStyle, grounds.card]} testID={`feed-card-${items.id}`}>
      <View>
        <FeedPicture style={cardStyles.picture} uri={firstPicture(content.images)} />
        {content.expire ? <ExpiryPill date={content.expire} /> : null}
      </View>
      <View style={styles.body}>
        <AgeLabel created={items.created} />
        <Text variant="bodyBold">{heading ?? ""}</Text>
        <Text numberOfLines={3}>{content.body ?? ""}</Text>
      </View>
      <View style={styles.buttonRow}>
        <Button
          accessibilityLabel={`${label}: ${heading ?? ""}`}
          color="red"
          label={label}
          onPress={() => onFollowLink(items)}
          size="small"
          style={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * The button is 32 narrower than the card, so a card 300 wide gets a button of 268.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.m },
  buttonRow: { alignItems: "center", padding: space.m },
  button: { width: helpers.cardWidth - 32 },
});
