// The store overlay, which no screen holds, over a small frame: open it with a plain or a boosted
// rate, close it with its "Back".
import { useRef, useState, type ComponentRef } from "react";
import { StyleSheet, View } from "react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";

import { Button } from "../../components/Button";
import { StoreSearch } from "../../components/sharedComponents";
import { getStoreSucceed } from "../../state/actions/stores";
import { rootReducer } from "../../state/reducers";
import { NOT_BOOSTED, type ICommission, type IStoreDetail, type IStoreOffer } from "../../state/types";
import { Row } from "./Row";
import { textIdFrom } from "../../lib/ids";

/**
 * Ties the sample store to the calls that open it: the overlay is opened by id, so both must use
 * this constant.
 */
export const GALLERY_STORE_ID = "gallery-store";

/**
 * Builds a percentage row without a boost. The undefined fields are written out so the object has
 * the full shape of ICommission.
 */
const row = (description: string, amount: number): ICommission => ({
  description,
  amount,
  unit: "%",
  boostAmount: undefined,
  boostType: undefined,
  originalAmount: undefined,
});

/**
 * Passes the id through textIdFrom, so offers carry the id type the state expects and not a bare
 * string.
 */
const offer = (id: string, type: string, title: string, description: string): IStoreOffer => ({
  id: textIdFrom(id),
  type,
  title,
  description,
  expires: undefined,
  campaign: undefined,
  image: { uri: "" },
});

/**
 * An unboosted store at 5 percent, with two commission rows and one offer of each kind used here,
 * sale and promocode. The description holds bold markdown.
 */
const SAMPLE_STORE: IStoreDetail = {
  id: GALLERY_STORE_ID,
  title: "Nordic Sports",
  url: "nordic-sports",
  active: false,
  alternativeCampaign: undefined,
  amount: 5,
  originalAmount: undefined,
  unit: "%",
  isBoosted: false,
  boost: NOT_BOOSTED,
  isOffer: false,
  image: { uri: "" },
  description: "Sports gear for **every** season.",
  additional_info: "",
  categories: [],
  commissions: [row("All purchases", 5), row("New customers", 7.5)],
  similar: [],
  offers: [
    offer("o1", "sale", "Winter sale -30%", "Jackets and boots."),
    offer("o2", "promocode", "SNOW10", "10 % off skis."),
  ],
  promocodes: [],
  rating: "",
  tracking: undefined,
};

function overlayStore() {
  const store = createStore(rootReducer);
  // Dispatches the action of a successful load, so the store's details are in the state before the
  // overlay is first opened.
  store.dispatch(getStoreSucceed(SAMPLE_STORE));
  return store;
}

export function StoreOverlaySection() {
  // The function is passed, not called, so React runs it on the first render only. Writing
  // overlayStore() would build and discard a store at each redraw.
  const [store] = useState(overlayStore);
  // The overlay is opened by a method on this ref, not by a prop. The ref is null until
  // StoreSearch has mounted, which is why the presses use optional chaining.
  const overlay = useRef<ComponentRef<typeof StoreSearch>>(null);
  // Both buttons open the same store. The boosted one passes its rate along as the second
  // argument, "10.00" against the sample's 5, so the sample itself stays unboosted.
  return (
    <Provider store={store}>
      <Row>
        <Button label="Open store overlay" onPress={() => overlay.current?.open(GALLERY_STORE_ID)} size="small" />
        <Button
          label="Open boosted"
          onPress={() =>
            overlay.current?.open(GALLERY_STORE_ID, { isBoosted: true, boostIcon: "max", boostedAmount: "10.00" })
          }
          size="small"
        />
      </Row>
      <View style={styles.frame} testID="gallery-store-overlay">
        <StoreSearch ref={overlay} />
      </View>
    </Provider>
  );
}

/**
 * The fixed height gives the overlay a phone-like area to fill, and the hidden overflow cuts off
 * whatever it draws outside.
 */
const styles = StyleSheet.create({
  frame: { height: 640, marginTop: 12, overflow: "hidden" },
});
