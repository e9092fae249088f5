import { RoutePlaceholder } from "../Placeholder";

export const WithdrawalConfirmScreen = RoutePlaceholder;
export default WithdrawalConfirmScreen;
