// The cancel question of a pending deletion.
import { Keyboard, StyleSheet, View } from "react-native";

import { Button } from "../../../components/Button";
import { useAppDispatch } from "../../../components/hooks";
import { Loading } from "../../../components/Loading";
import { t } from "../../../i18n";
import { addNotification } from "../../../state/actions/core";
import { cancelDeleterequest, getUserDeleteStatus } from "../../../state/actions/deletes";
import {
  DeletionPage,
  Para,
  cancelTitle,
  useBusy,
  useDeleteCase,
  useUserId,
  type IDeletionNavigation,
} from "./deletionParts";

export function CancelRequestScreen({ navigation }: { navigation: IDeletionNavigation }) {
  const dispatch = useAppDispatch();
  const busy = useBusy();
  const userId = useUserId();
  const { caseId } = useDeleteCase();

  const onConfirm = () => {
    Keyboard.dismiss();
    const id = caseId === undefined || caseId === null ? "" : String(caseId);
    if (id === "") {
      // No case is known here (a failed cancel or a restart emptied it): cancelling needs the
      // case's id, so read the status again instead of sending a request for no case.
      dispatch(getUserDeleteStatus(userId));
      dispatch(
        addNotification(
          t("delete.no_case", { defaultValue: "No open deletion case was found. Please try again in a moment." }),
          "error",
        ),
      );
      return;
    }
    dispatch(cancelDeleterequest({ userId, caseId: id }));
  };

  if (busy) return <Loading fullScreen />;
  return (
    <DeletionPage title={cancelTitle()} onBack={navigation.goBack}>
      <Para bold>{t("delete.cancel_request", { defaultValue: "Cancel the account deletion?" })}</Para>
      <View style={local.button}>
        <Button
          full
          color="red"
          lableColor="white"
          label={t("delete.button_confirm", { defaultValue: "Confirm" })}
          onPress={onConfirm}
        />
      </View>
    </DeletionPage>
  );
}

const local = StyleSheet.create({ button: { marginTop: 16 } });

export default CancelRequestScreen;
