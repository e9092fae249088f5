import { RoutePlaceholder } from "../Placeholder";

export const AuthScreen = RoutePlaceholder;
export default AuthScreen;
