// The store page: the store's logo and rate and the way out to the store, through the click-out
// rule with its two modals.
import { memo, useCallback, useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { useSelector, useStore } from "react-redux";

import { BonusBoost } from "../../components/BonusBoost";
import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { ImageContainer } from "../../components/ImageContainer";
import { Label } from "../../components/Label";
import { Loading } from "../../components/Loading";
import { appConfig } from "../../config";
import { t } from "../../i18n";
import { api } from "../../services/api";
import { analytics } from "../../services/platform/analytics";
import { addBackPressListener } from "../../services/platform/backHandler";
import { getStore } from "../../state/actions/stores";
import type { RootState } from "../../state/reducers";
import { getStoreById } from "../../state/selectors";
import type { IStoreDetail, IStoreItem, StoreId } from "../../state/types";
import { colors } from "../../theme";
import { useClickOut } from "./clickOut";
import { ClickOutNotice, StoreModal } from "./ClickOutModals";

interface IProps {
  navigation: { goBack: () => void };
  route: { params?: { storeId?: StoreId; showInactive?: boolean; defaultIndex?: number } };
}

type StoreRecord = (IStoreItem | IStoreDetail) & { alternativeCampaign?: { id?: StoreId; title?: string } | null };

export function isGiftCardStore(storeId: StoreId): boolean {
  return (appConfig.giftCardStoreIds as readonly string[]).includes(String(storeId));
}

function StoreDetailView({ navigation, route }: IProps) {
  const storeId = String(route.params?.storeId ?? "");
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const record = useSelector((state: RootState) => getStoreById(state, storeId)) as StoreRecord | undefined;
  const userId = useSelector((state: RootState) => String(state.user?.profile?.id ?? ""));
  const clickOut = useClickOut();
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    if (storeId !== "") dispatch(getStore(storeId));
  }, [dispatch, storeId]);

  const { noticeVisible, dismiss } = clickOut;
  useEffect(
    () =>
      addBackPressListener(() => {
        if (noticeVisible) dismiss();
        else if (modalVisible) setModalVisible(false);
        else navigation.goBack();
        return true;
      }),
    [dismiss, modalVisible, navigation, noticeVisible],
  );

  const goToStore = useCallback(() => {
    clickOut.request({
      record,
      storeId,
      go: () => {
        analytics.trackEvent("GoToShop", storeId);
        return api.stores.getStoreLink(userId, storeId);
      },
    });
  }, [clickOut, record, storeId, userId]);

  const goToAlternativeStore = useCallback(
    (alternativeId: StoreId) => {
      setModalVisible(false);
      // The page loads only its own store; without the alternative's record its tracking kind is
      // not known, so the page store's stands in, as on the offer screens.
      const alternative = getStoreById(reduxStore.getState(), alternativeId);
      clickOut.request({
        record: alternative ?? record,
        storeId: String(alternativeId),
        go: () => {
          analytics.trackEvent("GoToShop", alternativeId);
          return api.stores.getStoreLink(userId, String(alternativeId));
        },
      });
    },
    [clickOut, record, reduxStore, userId],
  );

  const onGoPress = useCallback(() => {
    if (record?.alternativeCampaign?.id) setModalVisible(true);
    else goToStore();
  }, [goToStore, record]);

  const back = [{ icon: "Back", action: navigation.goBack }];
  if (!record) {
    return (
      <Container style={styles.screen}>
        <Header leftItems={back} title="" />
        <Loading fullScreen />
      </Container>
    );
  }

  const alternative = record.alternativeCampaign;
  return (
    <Container style={styles.screen}>
      <Header leftItems={back} title={record.title} />
      <View style={styles.card}>
        <View style={styles.badge}>
          <BonusBoost amount={record.amount} boostType="icon" id={record.id} unit={record.unit} />
        </View>
        <ImageContainer style={styles.logoCircle}>
          <Image
            resizeMode="contain"
            source={record.image?.uri ? { uri: record.image.uri } : undefined}
            style={styles.logo}
          />
        </ImageContainer>
        <Label style={styles.label}>
          {Array.isArray(record.commissions) && record.commissions.length > 1
            ? t("store.bonus_up_to", { defaultValue: "Bonus up to:" })
            : t("store.bonus", { defaultValue: "Bonus" })}
        </Label>
        <View style={styles.rate}>
          <BonusBoost amount={record.amount} id={record.id} unit={record.unit} />
        </View>
        {!isGiftCardStore(storeId) ? (
          <Button
            color="red"
            label={t("store.go_to_store", { defaultValue: "Go to store" })}
            lableColor={colors.white}
            onPress={onGoPress}
            style={styles.go}
          />
        ) : null}
      </View>
      {modalVisible && alternative?.id ? (
        <StoreModal
          alternativeStoreName={alternative.title}
          closeModel={() => setModalVisible((open) => !open)}
          goStore={() => goToAlternativeStore(alternative.id as StoreId)}
          storeName={record.title}
        />
      ) : null}
      <ClickOutNotice
        area="store"
        onDismiss={clickOut.dismiss}
        onPressAccept={clickOut.onPressAccept}
        onPressClose={clickOut.onPressClose}
        visible={clickOut.noticeVisible}
      />
    </Container>
  );
}

export const StoreDetail = memo(StoreDetailView);
export default StoreDetail;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignItems: "center", paddingTop: 30 },
  badge: { position: "absolute", top: 20, left: 20 },
  logoCircle: { width: 100, height: 100, borderRadius: 50 },
  logo: { width: 77, height: 90 },
  label: { marginTop: 16 },
  rate: { marginTop: 4 },
  go: { marginTop: 24, minWidth: 200 },
});
