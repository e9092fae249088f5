import { memo } from "react";

import { useTheme } from "../../theme";
import { Icon, type IconProps } from "../Icon";
import { GENERIC_WITHDRAWAL_ICON, withdrawalIcons } from "./withdrawalIcons";

/** A payout method's icon by name ("Withdrawal_" and the method id); unknown names get the generic one. */
function WithdrawalIconComponent({ name, svgIcons = withdrawalIcons, viewBox, ...rest }: IconProps) {
  const known = name !== undefined && Object.prototype.hasOwnProperty.call(svgIcons, name);
  return <Icon {...rest} name={known ? name : GENERIC_WITHDRAWAL_ICON} svgIcons={svgIcons} viewBox={viewBox} />;
}

export const WithdrawalIcon = memo(WithdrawalIconComponent);

/** The icon name of a method in the method lists: the provider's has a dark variant. */
export function withdrawalIconName(methodId: string, dark: boolean): string {
  return methodId === "27" && dark ? "Withdrawal_27_dark" : `Withdrawal_${methodId}`;
}

/** The icon name of a method in the current colour mode. */
export function useWithdrawalIconName(methodId: string): string {
  return withdrawalIconName(methodId, useTheme().mode === "dark");
}
