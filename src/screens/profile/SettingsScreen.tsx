/*
 * Exports the shared RoutePlaceholder as SettingsScreen, both by name and as default.
 */
import { RoutePlaceholder } from "../Placeholder";

export const SettingsScreen = RoutePlaceholder;
export default SettingsScreen;
