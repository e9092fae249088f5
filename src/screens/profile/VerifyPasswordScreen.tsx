/*
 * Exports the shared RoutePlaceholder as VerifyPasswordScreen, both by name and as default.
 */
import { RoutePlaceholder } from "../Placeholder";

export const VerifyPasswordScreen = RoutePlaceholder;
export default VerifyPasswordScreen;
