// The community's deals as a whole screen.
import { Deals, type IDealsNavigation } from "../../components/deals";

export function DealsScreen({ navigation }: { navigation: IDealsNavigation }) {
  return <Deals navigation={navigation} showAll />;
}

export default DealsScreen;
