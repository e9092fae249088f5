import { RoutePlaceholder } from "../Placeholder";

export const BonusesScreen = RoutePlaceholder;
export default BonusesScreen;
