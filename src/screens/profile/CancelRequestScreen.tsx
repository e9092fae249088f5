/*
 * Hands out the shared RoutePlaceholder unchanged under the name CancelRequestScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const CancelRequestScreen = RoutePlaceholder;
export default CancelRequestScreen;
