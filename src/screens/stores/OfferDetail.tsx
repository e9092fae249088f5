// The offer page: picture, store and bonus, expiry, the offer's texts and "Go to store". It shows
// the offer the offers slice holds under the route's id (loading it when missing), or a record
// handed to it by a parent that shows it inside itself and closes it through `onClose`.
import { memo, useEffect } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Empty } from "../../components/Empty";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Label } from "../../components/Label";
import { Loading } from "../../components/Loading";
import { Text } from "../../components/Text";
import { Title } from "../../components/Title";
import { t } from "../../i18n";
import { addBackPressListener } from "../../services/platform/backHandler";
import { bonusBoostFilter } from "../../services/utils/bonusBoostFilter";
import { getOffer } from "../../state/actions/offers";
import type { RootState } from "../../state/reducers";
import { getHeldOffer, hasOfferFailed } from "../../state/selectors/offers";
import { helpers, space, themedStyles } from "../../theme";
import { useOfferClickOut, type OfferRecord } from "./offers/offerClickOut";
import { expiryLabel, expiryShown, offerBonusLabel, pageAmountText } from "./offers/offerText";
import type { ScreenNavigation, ScreenRoute } from "../../navigation/routes";

/**
 * Used as a negative top margin on the picture, which pulls it up beneath the transparent header.
 */
const HEADER_HEIGHT = 66;
/**
 * Serves as the footer's height and as part of the scroll padding. The footer floats over the
 * content, so the two must agree or the last lines of text end up hidden behind it.
 */
const FOOTER_HEIGHT = 84;

interface IProps {
  navigation: ScreenNavigation;
  route?: ScreenRoute<"OfferDetail">;
  /** A record handed by a parent instead of route parameters. */
  offer?: OfferRecord;
  /** With a handed record: whether it is shown. */
  showOffer?: boolean;
  /** With a handed record: closes it instead of going back. */
  onClose?: () => void;
}

/**
 * Defined once at module level, so `useSelector` gets the same function on every render.
 */
const selectBoost = (state: RootState) => state.boost.boost;

/**
 * Looks for a boost by store id and shows one or two amounts. A 2.5 % store with factor 2 shows 5
 * % and, struck through below, the original 2.5 %; without a boost only `amount` appears. It reads
 * the store unconditionally, so it may be rendered only for a record that has one.
 */
function BonusBlock({ record }: { record: OfferRecord }) {
  const boostData = useSelector(selectBoost);
  const store = record.campaign;
  const boost = bonusBoostFilter(boostData, store.id, Number(store.amount));
  return (
    <View style={styles.bonus}>
      <Label>{offerBonusLabel(store.commissions)}</Label>
      {boost.isBoosted ? (
        <>
          <Text tone="highlight" variant="title">
            {pageAmountText(boost.boostedAmount, store.unit)}
          </Text>
          <Label style={styles.struck} variant="caption">
            {pageAmountText(store.originalAmount, store.unit)}
          </Label>
        </>
      ) : (
        <Title variant="title">{pageAmountText(store.amount, store.unit)}</Title>
      )}
    </View>
  );
}

function OfferDetailView({ navigation, route, offer: handed, showOffer = true, onClose }: IProps) {
  const dispatch = useAppDispatch();
  const grounds = useGrounds();
  const routeId = route?.params?.id;
  // A handed record's id wins over the route's. Only undefined and null count as missing, so a
  // numeric 0 still becomes "0"; a missing id is empty, which stops both the fetch and the
  // rendering.
  const id = handed ? handed.id : routeId !== undefined && routeId !== null ? String(routeId) : "";
  const cached = useSelector((state: RootState) => getHeldOffer(state, id));
  const failed = useSelector((state: RootState) => hasOfferFailed(state, id));
  // The slice is consulted even for a handed record, because hooks cannot be skipped, but the
  // handed one takes precedence.
  const record = handed ?? cached;
  // With `onClose` the parent takes over closing entirely, and navigation is not touched.
  const close = onClose ?? navigation.goBack;
  const { start, closeOpen, modals } = useOfferClickOut(navigation);

  // `showOffer` matters only with a handed record; a page opened by route ignores it.
  const hidden = !!handed && !showOffer;
  useEffect(() => {
    // A hidden page leaves the back button to its parent.
    if (hidden) return undefined;
    // The listener's remover is returned as the effect's cleanup, so hiding or unmounting the page
    // releases the back button.
    return addBackPressListener(() => {
      // An open click-out modal is closed first, and only a press with none open leaves the page.
      // Returning true in both cases keeps the system from also handling the press.
      if (!closeOpen()) close();
      return true;
    });
  }, [close, closeOpen, hidden]);

  useEffect(() => {
    // Fetches only for a route id the slice does not hold; a handed record needs no request.
    if (!handed && id !== "" && !cached) dispatch(getOffer(id));
    // Asked once per id: a record that arrives later must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, handed, id]);

  // This exit has to stay below all the hooks, since React requires the same hooks in the same
  // order on every render.
  if (hidden || id === "") return null;

  // Built before the branches so that the loading and failed states carry the cross too, and the
  // user can leave without a record.
  const header = (
    <Header
      containerStyle={styles.header}
      leftItems={[
        {
          icon: "Cross",
          action: close,
          background: true,
          accessibilityLabel: t("header.close", { defaultValue: "Close" }),
        },
      ]}
      title=""
    />
  );

  // A record beats an earlier failure: the notice appears only while nothing can be shown, and
  // without a failure mark the page keeps loading.
  if (!record) {
    return (
      <Container style={styles.screen}>
        {header}
        {failed ? (
          <View accessibilityRole="alert" style={styles.failed}>
            <Empty
              image="nothingfound"
              title={t("offer.load_failed", { defaultValue: "This offer could not be loaded." })}
            />
          </View>
        ) : (
          <Loading fullScreen />
        )}
      </Container>
    );
  }

  // The store can be absent. Logo and name then stay empty and the bonus block is left out, while
  // the offer's own texts still appear.
  const store = record.campaign;
  return (
    <Container style={styles.screen}>
      {header}
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={record.image?.uri ? { uri: record.image.uri } : undefined}
        style={styles.picture}
      />
      <ScrollView contentContainerStyle={styles.bodyContent} style={styles.body}>
        <View style={styles.storeRow}>
          <View style={styles.storeSide}>
            <Image
              resizeMode="contain"
              source={store?.image?.uri ? { uri: store.image.uri } : undefined}
              style={styles.logo}
            />
            <View style={styles.storeTexts}>
              <Text numberOfLines={1} variant="bodyBold">
                {store?.title}
              </Text>
              {expiryShown(record.expires) ? <Label numberOfLines={1}>{expiryLabel(record.expires)}</Label> : null}
            </View>
          </View>
          {store ? <BonusBlock record={record} /> : null}
        </View>
        <View style={[styles.divider, grounds.divider]} />
        <Title accessibilityRole="header" style={styles.title} variant="heading">
          {record.title}
        </Title>
        <Text>{record.description}</Text>
      </ScrollView>
      <View style={[styles.footer, grounds.footer]}>
        <Button
          color="red"
          full
          label={t("offer.button_open", { defaultValue: "Go to store" })}
          onPress={() => start(record)}
        />
      </View>
      {modals}
    </Container>
  );
}

export const OfferDetail = memo(OfferDetailView);
export default OfferDetail;

/**
 * The header's zIndex keeps the cross above the picture, which comes later in the tree and
 * overlaps it. The picture takes the full height divided by 2.5, so 320 on a screen of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: "transparent", borderBottomWidth: 0, zIndex: 2, elevation: 0, boxShadow: "none" },
  failed: { flex: 1, justifyContent: "center" },
  picture: { width: helpers.fullWidth, height: helpers.fullHeight / 2.5, marginTop: -HEADER_HEIGHT },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: space.l, paddingBottom: FOOTER_HEIGHT + space.xxl },
  storeRow: { height: 100, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  storeSide: { flexDirection: "row", alignItems: "center", flex: 1 },
  storeTexts: { flex: 1, marginLeft: space.m },
  logo: { width: 40, height: 40 },
  bonus: { alignItems: "flex-end" },
  struck: { textDecorationLine: "line-through" },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: space.l },
  title: { marginBottom: space.s },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: space.l,
  },
});

// The footer under the button is a surface, dark in dark mode.
const useGrounds = themedStyles((c) => ({
  divider: { borderBottomColor: c.border },
  footer: { backgroundColor: c.surface },
}));
