// The form hook the sign-in and sign-up screens share.
import { useEffect, useState, type RefObject } from "react";

import type { IForm } from "../../components/form";

import { addNotification, removeNotification } from "../../state/actions/core";
import { useAppDispatch } from "../../components/hooks";
import { signInValuesOf, type SignInValues } from "./rules";

/**
 * The submit of the sign-in and sign-up forms. A press draws the form once with its per-field
 * notices off; then the check runs: a valid form is sent, else the first failed rule becomes the
 * one notice. With `noticesAfterFailure` the fields show their own notices again afterwards.
 */
export function useCheckedSubmit(
  form: RefObject<IForm | null>,
  send: (values: SignInValues) => void,
  { noticesAfterFailure = false } = {},
): { enabledNotice: boolean; submit: () => void } {
  const dispatch = useAppDispatch();
  const [enabledNotice, setEnabledNotice] = useState(true);
  const [submits, setSubmits] = useState(0);

  useEffect(() => {
    const current = form.current;
    if (submits === 0 || !current) return;
    if (current.isValid()) {
      send(signInValuesOf(current.getValues()));
      return;
    }
    const [first] = Object.values(current.getErrors());
    dispatch(removeNotification());
    if (first) dispatch(addNotification(first, "error"));
    // The check has to follow the draw with the notices off, so the notices come back from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (noticesAfterFailure) setEnabledNotice(true);
  }, [submits, send, dispatch, form, noticesAfterFailure]);

  const submit = () => {
    setEnabledNotice(false);
    setSubmits((n) => n + 1);
  };
  return { enabledNotice, submit };
}
