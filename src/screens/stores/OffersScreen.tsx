import { RoutePlaceholder } from "../Placeholder";

export const OffersScreen = RoutePlaceholder;
export default OffersScreen;
