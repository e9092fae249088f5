// The reset link for a signed-in member without a phone number: the signed-out recovery form,
// starting with the member's own address.
import { useSelector } from "react-redux";

import type { RootState } from "../../../state/store";
import { ForgotPasswordScreen as RecoveryForm } from "../../onboarding/ForgotPasswordScreen";

interface Props {
  navigation: { goBack: () => void };
}

export function ForgotPasswordScreen({ navigation }: Props) {
  const email = useSelector((state: RootState) => state.user?.profile?.email ?? "");
  return <RecoveryForm navigation={navigation} initialEmail={email} />;
}

export default ForgotPasswordScreen;
