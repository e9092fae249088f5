// One purchase bonus: the store's picture and title, the commission and its status history.
import { useEffect } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Money } from "../../components/money";
import { Text } from "../../components/Text";
import { appConfig } from "../../config";
import { t } from "../../i18n";
import { unitFilter } from "../../lib/units";
import { loadPurchaseDetail } from "../../state/actions/bonuses";
import { toogleDisplayMenu } from "../../state/actions/core";
import type { RootState } from "../../state/reducers";
import { space } from "../../theme";
import { BrandPicture } from "./BrandPicture";
import { StatusHistory } from "./StatusHistory";
import { getLoad } from "../../state/selectors/loads";
import { useScreenBack } from "./useScreenBack";
import type { ScreenRoute } from "../../navigation/routes";
import { isMemberBusy } from "../../state/selectors/member";

interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"PurchaseDetail">;
}

/**
 * The picture, title and amount come from the route's parameters and show at once; only the status
 * history is loaded, and it reaches StatusHistory through the store.
 */
export function PurchaseDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Without parameters all five are undefined: the page still draws, with an empty title and the
  // brand picture, and loads nothing.
  const { bonusId, title, amount, currency, image } = route.params ?? {};
  const rows = useSelector((s: RootState) => s.user?.updatePurchaseHistory);
  const loading = useSelector(isMemberBusy);
  // Kept apart from the rows because StatusHistory shows the failure only when it has no rows to
  // draw and a retry to offer.
  const history = useSelector((s: RootState) => getLoad(s, "statusHistory.purchase"));
  useScreenBack(navigation);
  // The cleanup also runs when `bonusId` changes, so the menu flag goes to false and back to true
  // before the next load. A null, undefined or empty id skips the load, while 0 is still
  // requested; the retry below uses the same test.
  useEffect(() => {
    dispatch(toogleDisplayMenu(true));
    if (bonusId != null && bonusId !== "") dispatch(loadPurchaseDetail(bonusId));
    return () => {
      dispatch(toogleDisplayMenu(false));
    };
  }, [dispatch, bonusId]);

  // A missing image, a missing address and an empty one all become "", which selects the brand
  // picture.
  const uri = image?.uri ?? "";
  return (
    <Container ground="surface">
      <Header
        title={t("bonus_purchase_detail.title", { defaultValue: "Purchase detail" })}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          {uri ? (
            <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel={title ?? ""} />
          ) : (
            <BrandPicture edition={appConfig.currentAppCountry} width={90} height={98} />
          )}
        </View>
        <Text tone="muted" style={styles.title}>
          {title ?? ""}
        </Text>
        <Money value={amount} currency={unitFilter(currency)} size="big" />
        <StatusHistory
          area="bonus_purchase_detail"
          rows={rows}
          loading={loading}
          failed={history.failed}
          onRetry={bonusId != null && bonusId !== "" ? () => dispatch(loadPurchaseDetail(bonusId)) : undefined}
        />
      </ScrollView>
    </Container>
  );
}

export default PurchaseDetailScreen;

/**
 * The picture box less its padding is exactly the image: 100 - 2 * 5 = 90 wide and 108 - 2 * 5 =
 * 98 high. Its size is fixed, so the title stays in place even when BrandPicture draws nothing.
 */
const styles = StyleSheet.create({
  body: { alignItems: "center", paddingBottom: 65 },
  picture: { width: 100, height: 108, padding: 5, marginTop: space.l, alignItems: "center", justifyContent: "center" },
  image: { width: 90, height: 98 },
  title: { marginTop: space.m },
});
