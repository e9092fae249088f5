import { RoutePlaceholder } from "../Placeholder";

export const StoresSearchScreen = RoutePlaceholder;
export default StoresSearchScreen;
