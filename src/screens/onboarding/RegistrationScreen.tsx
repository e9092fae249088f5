import { RoutePlaceholder } from "../Placeholder";

export const RegistrationScreen = RoutePlaceholder;
export default RegistrationScreen;
