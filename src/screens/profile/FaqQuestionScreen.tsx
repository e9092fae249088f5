/*
 * Hands out the shared RoutePlaceholder unchanged under the name FaqQuestionScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const FaqQuestionScreen = RoutePlaceholder;
export default FaqQuestionScreen;
