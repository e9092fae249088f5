/*
 * Exports the shared RoutePlaceholder as ProfileEditScreen, both by name and as default.
 */
import { RoutePlaceholder } from "../Placeholder";

export const ProfileEditScreen = RoutePlaceholder;
export default ProfileEditScreen;
