/*
 * Hands out the shared RoutePlaceholder unchanged under the name MarketingScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const MarketingScreen = RoutePlaceholder;
export default MarketingScreen;
