// A grid of sample deal cards: each record's picture and title with fixed sample prices and
// expiry. Cards pop when pressed and lead nowhere.
import { memo } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { themedStyles, useRoles } from "../../theme";
import { Empty } from "../Empty";
import { Icon } from "../Icon";
import { PopFrame, usePressPop } from "../pressPop";
import { Title } from "../Title";
import { dealCardStyles, useDealGrounds } from "./DealsItem";
import { Text } from "../Text";

/**
 * The id becomes the grid's key as it stands, so it must be unique within the data. An empty image
 * is allowed: the card then shows its ground colours where the pictures would be.
 */
export interface IPlaceholderDeal {
  id: string;
  /** A picture address. */
  image: string;
  title: string;
}

/**
 * Drawn twice on a card, once as the sale price and once struck through as the list price. It is
 * finished text and does not pass through priceRow, so the currency sign is part of it.
 */
const SAMPLE_PRICE = "$120";
const SAMPLE_EXPIRY = "111";

/**
 * Draws the layout of DealsItem from the shared styles and grounds, so a change to dealCardStyles
 * moves both grids. There is no onPress: the press handlers only drive the pop.
 */
function PlaceholderDealsItemView({ item }: { item: IPlaceholderDeal }) {
  const { style: popStyle, onPressIn, onPressOut } = usePressPop();
  const roles = useRoles();
  const grounds = useDealGrounds();
  // One source feeds both the large picture and the poster disc. An empty address becomes
  // undefined, so no image is requested with an empty uri.
  const source = item.image ? { uri: item.image } : undefined;
  return (
    <PopFrame style={[styles.frame, popStyle]}>
      <Pressable
        accessibilityLabel={`${t("deals.sample_deal", { defaultValue: "Sample deal" })}: ${item.title}`}
        accessibilityRole="button"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.card, styles.shadow, grounds.card]}
      >
        <View>
          <Image
            accessibilityIgnoresInvertColors
            source={source}
            style={[styles.picture, grounds.picture, styles.pictureHeight]}
          />
          <View style={styles.overPicture}>
            <View style={[styles.poster, grounds.poster]}>
              <Image accessibilityIgnoresInvertColors source={source} style={styles.posterPicture} />
            </View>
            <View style={[styles.chip, grounds.chip]}>
              <Icon fill={roles.iconOnFill} height={13} name="Time" width={15} />
              <Text style={styles.chipText} tone="onOverlay" variant="caption">
                {SAMPLE_EXPIRY}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <Title lines={1} variant="bodyBold">
            {item.title}
          </Title>
          <View style={styles.prices}>
            <Title variant="bodyBold">{SAMPLE_PRICE}</Title>
            <Text style={styles.listPrice} tone="muted" variant="caption">
              {SAMPLE_PRICE}
            </Text>
          </View>
        </View>
      </Pressable>
    </PopFrame>
  );
}

export const PlaceholderDealsItem = memo(PlaceholderDealsItemView);

/**
 * There is no fallback to the index here, unlike the key of the community list. Both functions
 * stay outside the component so that the list receives the same references on each render.
 */
const keyOf = (item: IPlaceholderDeal) => item.id;
const renderItem = ({ item }: { item: IPlaceholderDeal }) => <PlaceholderDealsItem item={item} />;

function PlaceholderDealsListView({ data }: { data: IPlaceholderDeal[] }) {
  const page = usePage();
  return (
    <FlatList
      ListEmptyComponent={<Empty title={t("offer.empty", { defaultValue: "Offers list is empty" })} />}
      ListFooterComponent={<View style={styles.footer} />}
      ListHeaderComponent={<View style={styles.header} />}
      columnWrapperStyle={styles.row}
      data={data}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={renderItem}
      style={[styles.list, page.list]}
    />
  );
}

export const PlaceholderDealsList = memo(PlaceholderDealsListView);

const usePage = themedStyles((c) => ({ list: { backgroundColor: c.page } }));

/**
 * Later keys win over the spread, and frame is replaced whole: it keeps the left gap and loses
 * marginTop, leaving the space between rows to the row style. The 45 below the grid is the last
 * row's margin of 15 plus the footer's 30.
 */
const styles = StyleSheet.create({
  ...dealCardStyles,
  // The sample grid sets its own gaps: 24 above, 15 between rows, 45 below.
  frame: { marginLeft: dealCardStyles.frame.marginLeft },
  pictureHeight: { height: 145 },
  list: { flex: 1 },
  header: { height: 24 },
  row: { marginBottom: 15 },
  footer: { height: 30 },
});
