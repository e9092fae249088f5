/*
 * Hands out the shared RoutePlaceholder unchanged under the name FaqCategoryScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const FaqCategoryScreen = RoutePlaceholder;
export default FaqCategoryScreen;
