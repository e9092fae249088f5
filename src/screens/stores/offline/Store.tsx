// The offline store card of the carousel: boost badge, logo, star, title and rate.
import { memo, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { BonusBoost } from "../../../components/BonusBoost";
import { Card } from "../../../components/Card";
import { useAppDispatch } from "../../../components/hooks";
import { Icon } from "../../../components/Icon";
import { ImageContainer } from "../../../components/ImageContainer";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { removeFavorite, setFavorite } from "../../../state/actions/stores";
import type { RootState } from "../../../state/reducers";
import type { IOfflineStore, StoreId } from "../../../state/types";
import { space, useRoles } from "../../../theme";
import { touchTarget } from "../../../components/touchTarget";

/** What a card hands on when pressed: the route parameters of the offline store page. */
export type IOfflineStoreRecord = Pick<
  IOfflineStore,
  "amount" | "bonus" | "description" | "id" | "img" | "title" | "unit" | "url"
>;

export interface IStoreProps extends Omit<IOfflineStore, "favorite"> {
  /** The id of the member's favourite record of this store, or "". */
  favorite: StoreId | "";
  onPress?: (record: IOfflineStoreRecord) => void;
}

const selectMemberId = (state: RootState) => String(state.user.profile?.id ?? "");

function StoreView(props: IStoreProps) {
  const { amount, bonus, description, id, img, title, unit, url, favorite, onPress } = props;
  const dispatch = useAppDispatch();
  const memberId = useSelector(selectMemberId);
  const roles = useRoles();
  const [isFavorite, setIsFavorite] = useState(favorite !== "");
  const [seenFavorite, setSeenFavorite] = useState(favorite);

  // The flag follows the favourites whenever they change under it.
  if (seenFavorite !== favorite) {
    setSeenFavorite(favorite);
    setIsFavorite(favorite !== "");
  }

  const toggleFavorite = () => {
    const next = !isFavorite;
    setIsFavorite(next);
    if (next) dispatch(setFavorite(memberId, id));
    // An addition not yet answered has no record to remove: nothing is sent.
    else if (favorite !== "") dispatch(removeFavorite(memberId, favorite));
  };

  // The star stands beside the card's own press target, not inside it.
  return (
    <View style={styles.frame}>
      <Card
        accessibilityRole="button"
        onPress={onPress ? () => onPress({ amount, bonus, description, id, img, title, unit, url }) : undefined}
        style={styles.card}
        testID={`offline-store-${id}`}
      >
        <View style={styles.badge}>
          <BonusBoost boostType="icon" id={id} />
        </View>
        <ImageContainer style={styles.logoFrame}>
          <Image resizeMode="contain" source={img ? { uri: img } : undefined} style={styles.logo} />
        </ImageContainer>
        <Title lines={1} style={styles.title} variant="bodyBold">
          {title}
        </Title>
        <Title lines={1} style={styles.label} variant="caption">
          {t("store.bonus_up_to", { defaultValue: "Bonus up to:" })}
        </Title>
        <BonusBoost amount={amount} boostType="amount" id={id} textStyle={styles.rate} unit={unit} />
      </Card>
      <Pressable
        accessibilityLabel={`${
          isFavorite
            ? t("header.unfollow", { defaultValue: "Unfollow" })
            : t("header.follow", { defaultValue: "Follow" })
        } ${title}`}
        accessibilityRole="button"
        onPress={toggleFavorite}
        style={styles.star}
      >
        <Icon
          fill={isFavorite ? roles.accent : roles.iconMuted}
          height={18}
          name={isFavorite ? "StarFill" : "Star"}
          width={18}
        />
      </Pressable>
    </View>
  );
}

export const Store = memo(StoreView);

const styles = StyleSheet.create({
  frame: { width: 160, height: 200 },
  card: { width: 160, height: 200, borderRadius: 10, padding: space.m, alignItems: "center" },
  badge: { position: "absolute", top: 10, left: 10 },
  logoFrame: { marginTop: space.s },
  logo: { width: 80, height: 80 },
  // The star is drawn 18 wide.
  star: { position: "absolute", top: 10, right: 10, ...touchTarget(18) },
  title: { marginTop: space.m },
  label: { marginTop: space.xs },
  rate: { fontSize: 17 },
});
