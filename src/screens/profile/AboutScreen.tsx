/*
 * Hands out the shared RoutePlaceholder unchanged under the name AboutScreen.
 */
import { RoutePlaceholder } from "../Placeholder";

export const AboutScreen = RoutePlaceholder;
export default AboutScreen;
