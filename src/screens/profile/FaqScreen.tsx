/*
 * Hands out the shared RoutePlaceholder unchanged under the name FaqScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const FaqScreen = RoutePlaceholder;
export default FaqScreen;
