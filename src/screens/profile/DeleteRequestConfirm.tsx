/*
 * Hands out the shared RoutePlaceholder unchanged under the name DeleteRequestConfirm.
 */
import { RoutePlaceholder } from "../Placeholder";

export const DeleteRequestConfirm = RoutePlaceholder;
export default DeleteRequestConfirm;
