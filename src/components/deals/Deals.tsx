// The deals list body: the community's deals or the member's own, with the deals filter sheet,
// which nothing on this screen opens. The first page is asked for only while the list is empty.
import { memo, useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { getDeals } from "../../state/actions/deals";
import type { RootState } from "../../state/reducers";
import { hasDeals } from "../../state/selectors/deals";
import type { DealListType } from "../../state/types";
import { Filter } from "../Filter";
import { useAppDispatch } from "../hooks";
import { DealsList, type IDealsNavigation } from "./DealsList";

export interface IDealsProps {
  /** The community's deals; without it, the member's own. */
  showAll?: boolean;
  navigation: IDealsNavigation;
}

const nothing = () => undefined;

function DealsScreenView({ showAll = false, navigation }: IDealsProps) {
  const dispatch = useAppDispatch();
  const type: DealListType = showAll ? "all" : "user";
  const held = useSelector((state: RootState) => hasDeals(state, type));
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  });
  const [openProgress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A list already held (from the offers tab, earlier in the run or a restart) shows as it is.
    if (!heldNow.current) dispatch(getDeals({ type, refreshing: true, limit: 20, offset: 0 }));
  }, [dispatch, type]);

  return (
    <View style={styles.screen}>
      <DealsList navigation={navigation} type={type} />
      <Filter
        category=""
        onApply={nothing}
        onClose={nothing}
        openProgress={openProgress}
        order="popularity"
        show={false}
        type="deals"
      />
    </View>
  );
}

export const Deals = memo(DealsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
