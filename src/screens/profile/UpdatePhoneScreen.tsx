/*
 * Exports the shared RoutePlaceholder as UpdatePhoneScreen, both by name and as default.
 */
import { RoutePlaceholder } from "../Placeholder";

export const UpdatePhoneScreen = RoutePlaceholder;
export default UpdatePhoneScreen;
