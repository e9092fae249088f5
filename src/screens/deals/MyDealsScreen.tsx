// The member's own deals as a whole screen.
import { Deals, type IDealsNavigation } from "../../components/deals";

export function MyDealsScreen({ navigation }: { navigation: IDealsNavigation }) {
  return <Deals navigation={navigation} />;
}

export default MyDealsScreen;
