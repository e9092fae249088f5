// The Offer tab: the offers list over the offers slice and, beside it, the e-mail consent prompt.
import { StyleSheet } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../components/Container";
import { ConsentDialog } from "../../components/sharedComponents";
import type { RootState } from "../../state/reducers";
import { OffersList, type IOffersListProps } from "./offers/OffersList";

const selectOffers = (state: RootState) => state.offers;

export function OffersScreen({ navigation, route }: Omit<IOffersListProps, "data">) {
  const offers = useSelector(selectOffers);
  return (
    <Container style={styles.screen}>
      <OffersList data={offers} navigation={navigation} route={route} />
      <ConsentDialog type="email" />
    </Container>
  );
}

export default OffersScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
