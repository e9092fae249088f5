import { RoutePlaceholder } from "../Placeholder";

export const ForgotPasswordScreen = RoutePlaceholder;
export default ForgotPasswordScreen;
