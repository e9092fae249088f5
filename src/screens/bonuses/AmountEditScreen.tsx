import { RoutePlaceholder } from "../Placeholder";

export const AmountEditScreen = RoutePlaceholder;
export default AmountEditScreen;
