/*
 * Exports the shared RoutePlaceholder as VerifyCodeScreenProfile, both by name and as default.
 */
import { RoutePlaceholder } from "../Placeholder";

export const VerifyCodeScreenProfile = RoutePlaceholder;
export default VerifyCodeScreenProfile;
