// The feed's horizontal carousels: one per group of app banners or promocodes of a page.
import * as Clipboard from "expo-clipboard";
import { memo, useCallback } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { ImageContainer } from "../../components/ImageContainer";
import { ReadMore } from "../../components/ReadMore";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import type { RootState } from "../../state/store";
import type { ICoreNotificationType, IFeedGroup, IFeedItem } from "../../state/types";
import { base, helpers, isTablet, space, themedStyles, useTheme } from "../../theme";
import { AgeLabel, FeedPicture } from "./cardParts";
import { firstPicture } from "./feed";

/**
 * Works in two steps: calling it with an item while drawing gives the handler that a press runs
 * later. It takes the whole item, where the feed cards' factory takes an id.
 */
export type CarouselPressFactory = (item: IFeedItem) => () => void;
export type AddNotification = (message: string, type?: ICoreNotificationType) => void;

/**
 * One shape for both card kinds, so the list can pass the same props to whichever it picked. Here
 * items is a single feed item; in the carousel's own props the same name holds a whole group.
 */
interface ICardProps {
  items: IFeedItem;
  onPress: CarouselPressFactory;
  addNotification?: AddNotification;
}

/**
 * The picture is the banner's sole visible content, so the body text serves as its spoken label.
 * An empty body falls back to the general word as well, since || treats "" like a missing value.
 */
export const Banner = memo(function Banner({ items, onPress }: ICardProps) {
  const images = items.content?.images;
  // Images can be a plain list or an object with named sizes, and the thumbnail is read from the
  // object form alone. A list, or no images at all, gives an empty uri.
  const thumbnail = images && !Array.isArray(images) ? firstPicture(images.thumbnail) : "";
  return (
    <Pressable
      accessibilityLabel={items.content?.body || t("home.banner", { defaultValue: "Banner" })}
      accessibilityRole="button"
      onPress={onPress(items)}
      style={styles.banner}
    >
      <FeedPicture style={styles.bannerPicture} uri={thumbnail} />
    </Pressable>
  );
});

/** Puts a code on the clipboard and says so; an empty code does nothing. */
export async function copyToClipboard(code: unknown, addNotification?: AddNotification): Promise<boolean> {
  // The code arrives from the feed unchecked. A number such as 12345 is turned down like an empty
  // string and is not converted; the caller gets false and no notice appears.
  if (typeof code !== "string" || code === "") return false;
  // Awaited before the notice, so the member is told of a copy that has really happened. If the
  // clipboard refuses, the function rejects here, and the caller has to deal with that.
  await Clipboard.setStringAsync(code);
  addNotification?.(t("notification.promocode_copied", { defaultValue: "Copied." }), "notice");
  return true;
}

/**
 * Two presses lead to a copy: the code box copies and stays, the logo copies and goes on to the
 * store. Both share one function, so they treat a missing code alike.
 */
export const PromocodeItem = memo(function PromocodeItem({ items, onPress, addNotification }: ICardProps) {
  const { theme } = useTheme();
  const grounds = useGrounds();
  const store = items.content?.store;
  // Without a code the box is drawn empty, its spoken label is trimmed back to the words for
  // copying, and a press on it does nothing.
  const code = items.content?.code;
  // A press handler cannot wait, so the promise is dropped on purpose. The catch keeps a refused
  // clipboard from surfacing as an unhandled rejection; the member then simply sees no notice.
  const copy = () => {
    void copyToClipboard(code, addNotification).catch(() => undefined);
  };
  // The copy is started first but not awaited, so a slow or refused clipboard does not hold up the
  // navigation. The second pair of brackets is needed because onPress(items) only returns the
  // handler.
  const goToStore = () => {
    copy();
    onPress(items)();
  };
  // An empty pressable, 60 high and pinned to the bottom edge by its style, serves as the toggle.
  // The same function is given for the shortened and the revealed state, so the text opens and
  // closes from the same spot.
  const footer = (toggle: () => void) => (
    <Pressable
      accessibilityLabel={t("home.read_more", { defaultValue: "Read more" })}
      accessibilityRole="button"
      onPress={toggle}
      style={styles.footer}
    />
  );
  return (
    <View style={[styles.promo, theme.containerStyle, grounds.promo]}>
      <View style={styles.left}>
        <Pressable
          accessibilityLabel={store?.name ?? ""}
          accessibilityRole="link"
          onPress={goToStore}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <ImageContainer>
            <FeedPicture resizeMode="contain" style={styles.logo} uri={firstPicture(store?.images)} />
          </ImageContainer>
        </Pressable>
        <Text numberOfLines={1} variant="bodyBold">
          {store?.name ?? ""}
        </Text>
        <AgeLabel created={items.created} />
      </View>
      <View style={styles.right}>
        <ReadMore numberOfLines={4} renderRevealedFooter={footer} renderTruncatedFooter={footer}>
          <Text>{items.content?.description ?? ""}</Text>
        </ReadMore>
        <Pressable
          accessibilityLabel={`${t("home.copy_code", { defaultValue: "Copy code" })} ${code ?? ""}`.trim()}
          accessibilityRole="button"
          onPress={copy}
          style={styles.codeArea}
        >
          <View style={[styles.code, grounds.code]}>
            <Text variant="bodyBold">{code ?? ""}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The keys are the group types themselves, so a new kind of carousel needs an entry here. A type
 * without one finds nothing, and the carousel then draws nothing.
 */
const cards = { "BANNER-APP": Banner, "DEAL-PROMOCODE": PromocodeItem } as const;

export interface ICarouselsProps {
  items: IFeedGroup;
  onPress: CarouselPressFactory;
  addNotification?: AddNotification;
}

/**
 * List keys must be strings, so an id of 17 becomes "17".
 */
const keyOf = (item: IFeedItem, index: number) => (item.id ? String(item.id) : String(index));

/**
 * The group holds ids and no items; the items come from the home cache. The component therefore
 * listens to the cache itself and redraws when it changes, even if the props stay the same.
 */
export const Carousels = memo(function Carousels({ items, onPress, addNotification }: ICarouselsProps) {
  const cache = useSelector((state: RootState) => state.home.cache);
  const Card = cards[items.type];
  // Ids the cache does not hold are dropped and the order of the rest is kept: with ids 4, 9 and
  // 12 and no record for 9, cards 4 and 12 are shown side by side without a gap.
  const data = items.ids.map((id) => cache[id]).filter((item): item is IFeedItem => !!item && !!item.id);
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // in the same order at each drawing.
  const renderItem = useCallback(
    ({ item }: { item: IFeedItem }) =>
      Card ? <Card addNotification={addNotification} items={item} onPress={onPress} /> : null,
    [Card, addNotification, onPress],
  );
  if (!Card) return null;
  // Three cards are drawn at first. A window of five list widths keeps about two widths of cards
  // mounted on each side of the visible part; the rest are mounted as the member scrolls.
  return (
    <FlatList
      accessibilityLabel={
        items.type === "BANNER-APP"
          ? t("home.banners", { defaultValue: "Banners" })
          : t("home.top_promocodes", { defaultValue: "Top Promocodes" })
      }
      contentContainerStyle={styles.list}
      data={data}
      horizontal
      initialNumToRender={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      testID={`carousel-${items.type}`}
      windowSize={5}
    />
  );
});

/**
 * Holds just the colours that depend on the theme. Sizes and spacing stay in the fixed sheet
 * below, and a card lists both in its style array.
 */
const useGrounds = themedStyles((c) => ({
  promo: { backgroundColor: c.surface },
  code: { borderColor: c.border },
}));

/**
 * Used twice so that the two uses cancel out: the area adds it as padding and takes it off its top
 * margin. The box therefore stays space.s below the text while the pressable part grows.
 */
const CODE_REACH = 3;

/**
 * The sheet is built once when the module loads, so the tablet choice for the card's width is made
 * then and not at each drawing. The banner's picture repeats the banner's 160 by 200 and has to
 * change with it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: space.s, paddingBottom: space.xxl },
  banner: {
    width: 160,
    height: 200,
    borderRadius: 10,
    overflow: "hidden",
    marginTop: space.l,
    marginHorizontal: space.s,
  },
  bannerPicture: { width: 160, height: 200 },
  promo: {
    ...base.carouselShadow,
    width: isTablet() ? 330 : helpers.cardWidth - 25,
    borderRadius: 10,
    margin: space.m,
    padding: space.m,
    flexDirection: "row",
  },
  left: { width: "40%", alignItems: "center", paddingRight: space.s },
  right: { width: "60%" },
  logo: { width: 80, height: 80 },
  pressed: { opacity: 0.5 },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0, height: 60 },
  // The code's box is drawn 38 tall; presses land on 3 more above and below it.
  codeArea: { marginTop: space.s - CODE_REACH, paddingVertical: CODE_REACH },
  code: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingVertical: space.s,
    alignItems: "center",
  },
});
