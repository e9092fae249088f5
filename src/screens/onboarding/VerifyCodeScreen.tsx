import { RoutePlaceholder } from "../Placeholder";

export const VerifyCodeScreen = RoutePlaceholder;
export default VerifyCodeScreen;
