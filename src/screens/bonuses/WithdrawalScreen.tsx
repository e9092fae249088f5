import { RoutePlaceholder } from "../Placeholder";

export const WithdrawalScreen = RoutePlaceholder;
export default WithdrawalScreen;
