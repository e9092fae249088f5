import { RoutePlaceholder } from "../Placeholder";

export const StoresScreen = RoutePlaceholder;
export default StoresScreen;
