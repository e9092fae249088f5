import { RoutePlaceholder } from "../Placeholder";

export const HomeScreen = RoutePlaceholder;
export default HomeScreen;
