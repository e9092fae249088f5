import { RoutePlaceholder } from "../Placeholder";

export const BonusActiveScreen = RoutePlaceholder;
export default BonusActiveScreen;
