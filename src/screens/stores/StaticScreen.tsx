/*
 * Shows the shared route placeholder and adds nothing of its own.
 */
import { RoutePlaceholder } from "../Placeholder";

export const StaticScreen = RoutePlaceholder;
export default StaticScreen;
