import { RoutePlaceholder } from "../Placeholder";

export const SocialLoginEmailScreen = RoutePlaceholder;
export default SocialLoginEmailScreen;
