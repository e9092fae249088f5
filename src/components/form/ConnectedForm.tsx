import { forwardRef, useLayoutEffect, useRef } from "react";

import { addNotification, removeNotification } from "../../state/actions/core";
import { useAppDispatch } from "../hooks";
import { Field } from "./Field";
import { Form, type FormErrors, type FormProps, type IForm } from "./Form";

export interface ConnectedFormProps extends FormProps {
  /** Whether each field check shows the field's error as a notice; true unless said otherwise. */
  enabledNotice?: boolean;
}

const ConnectedFormBase = forwardRef<IForm, ConnectedFormProps>(function ConnectedForm(
  { enabledNotice = true, onValidate, validators, children },
  ref,
) {
  const dispatch = useAppDispatch();
  // The error text this form shows as a notice now; empty when none.
  const visibleNotice = useRef("");
  // Read at check time: a screen may switch notices off and check in the same turn.
  const latest = useRef({ enabledNotice, onValidate });
  useLayoutEffect(() => {
    latest.current = { enabledNotice, onValidate };
  });

  const handleValidate = (errors: FormErrors, name: string, value: unknown) => {
    if (latest.current.enabledNotice) {
      if (visibleNotice.current) {
        dispatch(removeNotification(visibleNotice.current));
        visibleNotice.current = "";
      }
      const error = errors[name];
      if (typeof error === "string" && error !== "") {
        dispatch(addNotification(error, "error"));
        visibleNotice.current = error;
      }
    }
    latest.current.onValidate?.(errors, name, value);
  };

  return (
    <Form ref={ref} validators={validators} onValidate={handleValidate}>
      {children}
    </Form>
  );
});
ConnectedFormBase.displayName = "ConnectedForm";

/** The plain form bound to the notice queue: each field check shows that field's error. */
export const ConnectedForm = Object.assign(ConnectedFormBase, { Field });

export default ConnectedForm;
