// The reset link for a signed-in member without a phone number: the signed-out recovery form,
// starting with the member's own address.
import { useSelector } from "react-redux";

import { ForgotPasswordScreen as RecoveryForm } from "../../onboarding/ForgotPasswordScreen";
import { getMemberEmail } from "../../../state/selectors/member";

interface Props {
  navigation: { goBack: () => void };
}

export function ForgotPasswordScreen({ navigation }: Props) {
  const email = useSelector(getMemberEmail);
  return <RecoveryForm navigation={navigation} initialEmail={email} />;
}

export default ForgotPasswordScreen;
