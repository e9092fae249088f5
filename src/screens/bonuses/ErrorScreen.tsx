import { RoutePlaceholder } from "../Placeholder";

export const ErrorScreen = RoutePlaceholder;
export default ErrorScreen;
