/*
 * Hands out the shared RoutePlaceholder unchanged under the name CancelConfirmScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const CancelConfirmScreen = RoutePlaceholder;
export default CancelConfirmScreen;
