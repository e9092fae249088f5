import { RoutePlaceholder } from "../Placeholder";

export const ReferScreen = RoutePlaceholder;
export default ReferScreen;
