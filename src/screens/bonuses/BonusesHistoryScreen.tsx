import { RoutePlaceholder } from "../Placeholder";

export const BonusesHistoryScreen = RoutePlaceholder;
export default BonusesHistoryScreen;
