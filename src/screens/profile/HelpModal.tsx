/*
 * Hands out the shared RoutePlaceholder unchanged under the name HelpModal.
 */
import { RoutePlaceholder } from "../Placeholder";

export const HelpModal = RoutePlaceholder;
export default HelpModal;
