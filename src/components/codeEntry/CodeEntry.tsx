// Entering a one-time code sent by SMS: the prompt, the code field (a spinner in its place while
// a request runs), the confirm button and the resend area. The sign-in, withdrawal and profile
// code screens each give it their own texts and calls.
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { space } from "../../theme";
import { Button } from "../Button";
import { ConnectedForm, Field, Input, type IForm } from "../form";
import { Label } from "../Label";
import { Loading } from "../Loading";
import { Spacer } from "../Spacer";
import { ResendArea, type ResendTexts } from "./ResendArea";

export interface CodeEntryTexts extends ResendTexts {
  prompt?: string;
  placeholder?: string;
  confirm?: string;
}

export interface CodeEntryProps {
  loading: boolean;
  /** The code as typed, once the field passes its rule. */
  onConfirm: (code: string) => void;
  onResend: () => void;
  texts?: CodeEntryTexts;
  countdownMs?: number;
  resends?: number;
}

const RULES = { code: "required" };
const digitsOnly = (text: string) => text.replace(/\D+/g, "");

export function CodeEntry({ loading, onConfirm, onResend, texts = {}, countdownMs, resends }: CodeEntryProps) {
  const form = useRef<IForm>(null);
  const confirm = () => {
    const current = form.current;
    if (!current || !current.isValid()) return;
    onConfirm(digitsOnly(String(current.getValues().code ?? "")));
  };
  return (
    <ConnectedForm ref={form} validators={RULES}>
      <Label style={styles.prompt}>
        {texts.prompt ??
          t("verification.input_code", { defaultValue: "Enter the code that have been sent to your phone number." })}
      </Label>
      {loading ? (
        <View style={styles.spinner}>
          <Loading size={25} fill="grey" />
        </View>
      ) : (
        <Field
          name="code"
          editor={Input}
          type="numeric"
          autoCapitalize="none"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          placeholder={texts.placeholder ?? t("verification.placeholder_code", { defaultValue: "Code" })}
        />
      )}
      <Spacer height={30} />
      <Button
        label={texts.confirm ?? t("verification.button_confirm", { defaultValue: "Verify" })}
        color="red"
        full
        disabled={loading}
        onPress={confirm}
      />
      <Spacer height={20} />
      <ResendArea onResend={onResend} loading={loading} texts={texts} countdownMs={countdownMs} resends={resends} />
    </ConnectedForm>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: space.m, textAlign: "center" },
  spinner: { height: 40, alignItems: "center", justifyContent: "center" },
});
