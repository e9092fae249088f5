// The tile of the store carousels and the row of store logos built from it.
import { memo, useCallback, type ReactNode } from "react";
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "../../i18n";
import { base, colors, useTheme, type ColorName } from "../../theme";
import { Card, type BoxGround } from "../Card";
import { ImageContainer } from "../ImageContainer";

export interface ICarouselItemProps {
  children?: ReactNode;
  border?: boolean;
  /** Palette name of the tile's background in dark mode (navy when no `ground` is given). */
  dark?: ColorName;
  /** The tile's ground role in both modes. */
  ground?: BoxGround;
  /** Accepted; it changes nothing in the drawing. */
  round?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

function CarouselItemView({
  children,
  border = false,
  dark,
  ground,
  onPress,
  accessibilityLabel,
  testID,
}: ICarouselItemProps) {
  const { mode } = useTheme();
  return (
    <Card
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? "button" : undefined}
      dark={dark ?? (ground ? undefined : "navy")}
      ground={ground}
      onPress={onPress}
      style={[styles.tile, mode === "dark" && styles.tileDark, border ? styles.bordered : base.carouselShadow]}
      testID={testID}
    >
      {children}
    </Card>
  );
}

export const CarouselItem = memo(CarouselItemView);

export interface IStoreLogoEntry {
  id: string | number;
  logo?: { uri?: string } | null;
  title?: string;
}

export interface IStoreCarouselProps {
  data?: readonly IStoreLogoEntry[] | null;
  style?: StyleProp<ViewStyle>;
  dark?: ColorName;
  /** The tiles' ground role in both modes. */
  ground?: BoxGround;
  onPressSimilarStore?: (id: string | number) => void;
}

function StoreCarouselView({ data, style, dark, ground, onPressSimilarStore }: IStoreCarouselProps) {
  const renderItem = useCallback(
    (item: IStoreLogoEntry) => (
      <CarouselItem
        key={String(item.id)}
        accessibilityLabel={item.title || t("store.similar_store", { defaultValue: "Similar store" })}
        border
        dark={dark}
        ground={ground}
        onPress={() => onPressSimilarStore?.(item.id)}
        testID={`similar-store-${item.id}`}
      >
        <ImageContainer style={styles.logoBox}>
          <Image
            resizeMode="contain"
            source={item.logo?.uri ? { uri: item.logo.uri } : undefined}
            style={styles.logo}
          />
        </ImageContainer>
      </CarouselItem>
    ),
    [dark, ground, onPressSimilarStore],
  );
  return (
    <View style={[styles.row, style]}>
      {/* A short row, drawn whole: the keyboard walks every tile and the row scrolls to the one
          in focus (a windowed list would leave the tiles off to the right unreachable). */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {(data ?? []).map(renderItem)}
      </ScrollView>
    </View>
  );
}

export const StoreCarousel = memo(StoreCarouselView);

const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    height: 100,
    width: 160,
    marginHorizontal: 5,
    marginVertical: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  tileDark: { width: 130, alignItems: "flex-start" },
  bordered: { borderWidth: 1, borderColor: colors.greyLight, overflow: "hidden", elevation: 0, shadowOpacity: 0 },
  row: { height: 140 },
  tiles: { columnGap: 16 },
  logoBox: { alignSelf: "center" },
  logo: { width: 100, height: 100 },
});
