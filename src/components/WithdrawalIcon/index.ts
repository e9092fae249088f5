export { useWithdrawalIconName, WithdrawalIcon, withdrawalIconName } from "./WithdrawalIcon";
export { GENERIC_WITHDRAWAL_ICON, withdrawalIcons } from "./withdrawalIcons";
