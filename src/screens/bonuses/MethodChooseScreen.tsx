import { RoutePlaceholder } from "../Placeholder";

export const MethodChooseScreen = RoutePlaceholder;
export default MethodChooseScreen;
