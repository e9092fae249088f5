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
import type { IStoreDetail } from "../../state/types";
import { Row } from "./Row";

export const GALLERY_STORE_ID = "gallery-store";

const SAMPLE_STORE = {
  id: GALLERY_STORE_ID,
  title: "Nordic Sports",
  url: "nordic-sports",
  amount: 5,
  unit: "%",
  image: { uri: "" },
  description: "Sports gear for **every** season.",
  commissions: [
    { description: "All purchases", amount: 5, unit: "%" },
    { description: "New customers", amount: 7.5, unit: "%" },
  ],
  similar: [],
  offers: [
    { id: "o1", type: "sale", title: "Winter sale -30%", description: "Jackets and boots.", expires: undefined },
    { id: "o2", type: "promocode", title: "SNOW10", description: "10 % off skis.", expires: undefined },
  ],
} as unknown as IStoreDetail;

function overlayStore() {
  const store = createStore(rootReducer);
  store.dispatch(getStoreSucceed(SAMPLE_STORE));
  return store;
}

export function StoreOverlaySection() {
  const [store] = useState(overlayStore);
  const overlay = useRef<ComponentRef<typeof StoreSearch>>(null);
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

const styles = StyleSheet.create({
  frame: { height: 640, marginTop: 12, overflow: "hidden" },
});
