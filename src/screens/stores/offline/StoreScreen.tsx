import { RoutePlaceholder } from "../../Placeholder";

export const StoreScreen = RoutePlaceholder;
export default StoreScreen;
