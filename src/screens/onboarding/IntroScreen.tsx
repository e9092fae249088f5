import { RoutePlaceholder } from "../Placeholder";

export const IntroScreen = RoutePlaceholder;
export default IntroScreen;
