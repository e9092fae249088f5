import { RoutePlaceholder } from "../Placeholder";

export const TrusltyScreen = RoutePlaceholder;
export default TrusltyScreen;
