/*
 * Hands out the shared RoutePlaceholder unchanged under the name DeleteRequestScheduleScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const DeleteRequestScheduleScreen = RoutePlaceholder;
export default DeleteRequestScheduleScreen;
