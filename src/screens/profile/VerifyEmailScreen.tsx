/*
 * Exports the shared RoutePlaceholder as VerifyEmailScreen, both by name and as default.
 */
import { RoutePlaceholder } from "../Placeholder";

export const VerifyEmailScreen = RoutePlaceholder;
export default VerifyEmailScreen;
