import { RoutePlaceholder } from "../Placeholder";

export const BonusQueryScreen = RoutePlaceholder;
export default BonusQueryScreen;
