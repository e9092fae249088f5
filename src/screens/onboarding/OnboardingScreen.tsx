import { RoutePlaceholder } from "../Placeholder";

export const OnboardingScreen = RoutePlaceholder;
export default OnboardingScreen;
