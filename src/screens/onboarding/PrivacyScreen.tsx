import { RoutePlaceholder } from "../Placeholder";

export const PrivacyScreen = RoutePlaceholder;
export default PrivacyScreen;
