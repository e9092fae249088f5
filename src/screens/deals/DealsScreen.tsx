// The community's deals as a whole screen.
import { StyleSheet, View } from "react-native";

import { Deals, type IDealsNavigation } from "../../components/deals";
import { useScreenBounds } from "../../components/screenBounds";

/**
 * Passes showAll, which is what sets it apart from the member's own list. The bounds come last in
 * the style array, so they win over flex where both apply.
 */
export function DealsScreen({ navigation }: { navigation: IDealsNavigation }) {
  const bounds = useScreenBounds();
  return (
    <View style={[styles.screen, bounds]}>
      <Deals navigation={navigation} showAll />
    </View>
  );
}

export default DealsScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
