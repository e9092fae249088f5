import { RoutePlaceholder } from "../Placeholder";

export const BonusScreen = RoutePlaceholder;
export default BonusScreen;
