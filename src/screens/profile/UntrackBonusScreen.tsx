import { RoutePlaceholder } from "../Placeholder";

export const UntrackBonusScreen = RoutePlaceholder;
export default UntrackBonusScreen;
