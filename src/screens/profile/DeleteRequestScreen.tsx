/*
 * Hands out the shared RoutePlaceholder unchanged under the name DeleteRequestScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const DeleteRequestScreen = RoutePlaceholder;
export default DeleteRequestScreen;
