import { RoutePlaceholder } from "../Placeholder";

export const TermsGDPRScreen = RoutePlaceholder;
export default TermsGDPRScreen;
