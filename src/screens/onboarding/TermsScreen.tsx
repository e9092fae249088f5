import { RoutePlaceholder } from "../Placeholder";

export const TermsScreen = RoutePlaceholder;
export default TermsScreen;
