/*
 * Hands out the shared RoutePlaceholder unchanged under the name PasswordChangeScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const PasswordChangeScreen = RoutePlaceholder;
export default PasswordChangeScreen;
