import { RoutePlaceholder } from "../Placeholder";

export const BadgesScreen = RoutePlaceholder;
export default BadgesScreen;
