import { RoutePlaceholder } from "../Placeholder";

export const PurchaseDetailScreen = RoutePlaceholder;
export default PurchaseDetailScreen;
