import { RoutePlaceholder } from "../Placeholder";

export const PrivateProfileScreen = RoutePlaceholder;
export default PrivateProfileScreen;
