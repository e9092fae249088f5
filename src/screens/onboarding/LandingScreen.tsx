import { RoutePlaceholder } from "../Placeholder";

export const LandingScreen = RoutePlaceholder;
export default LandingScreen;
