// The member's own deals as a whole screen.
import { StyleSheet, View } from "react-native";

import { Deals, type IDealsNavigation } from "../../components/deals";
import { useScreenBounds } from "../../components/screenBounds";

/**
 * Leaves out showAll, so Deals falls back to its narrower list. The bounds follow the base style
 * and override it wherever both set the same property.
 */
export function MyDealsScreen({ navigation }: { navigation: IDealsNavigation }) {
  const bounds = useScreenBounds();
  return (
    <View style={[styles.screen, bounds]}>
      <Deals navigation={navigation} />
    </View>
  );
}

export default MyDealsScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
