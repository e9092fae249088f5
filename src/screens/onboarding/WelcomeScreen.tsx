import { RoutePlaceholder } from "../Placeholder";

export const WelcomeScreen = RoutePlaceholder;
export default WelcomeScreen;
