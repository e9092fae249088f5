import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from "react";

import { Field } from "./Field";
import { FormContext, type IConnectedField, type IFormContext } from "./FormContext";
import {
  UNDEFINED_FIELD_ERROR,
  ValidatorFactory,
  type CheckFunction,
  type CheckResult,
  type FormValues,
} from "./validatorFactory";

/** Per field name: a rule string, a check function, or nothing (not checked). */
export type RuleMap = Record<string, string | CheckFunction | null | undefined>;
export type FormErrors = Record<string, string>;
export type OnValidate = (errors: FormErrors, name: string, value: unknown) => void;

/** The plain form's handle, reached through its ref. */
export interface IForm extends IFormContext {
  getErrors(): FormErrors;
  setErrors(errors: FormErrors): void;
  isValid(): boolean;
  setValidators(validators: RuleMap): void;
  getValidators(): Record<string, CheckFunction>;
}

export interface FormProps {
  validators?: RuleMap;
  onValidate?: OnValidate;
  children?: ReactNode;
}

function buildChecks(validators: RuleMap): Record<string, CheckFunction> {
  const checks: Record<string, CheckFunction> = {};
  for (const [name, rule] of Object.entries(validators)) {
    checks[name] = typeof rule === "function" ? rule : ValidatorFactory(rule);
  }
  return checks;
}

function errorOf(result: CheckResult): string | null {
  if (result === false) return UNDEFINED_FIELD_ERROR;
  return typeof result === "string" ? result : null;
}

const noValidate: OnValidate = () => {};

// The maps are plain records on purpose: their key order (insertion, whole-number names first) is
// the order fields are read and the order errors are reported in.
const FormBase = forwardRef<IForm, FormProps>(function Form({ validators, onValidate, children }, ref) {
  const fields = useRef<Record<string, IConnectedField>>({});
  const errors = useRef<FormErrors>({});
  // Rules are built once; a screen that needs other rules gives the form a new key.
  const [initialChecks] = useState(() => buildChecks(validators ?? {}));
  const checks = useRef<Record<string, CheckFunction>>(initialChecks);
  // Every change of the errors replaces this copy, so the form and all its fields draw again.
  const [, setDrawn] = useState<FormErrors>({});
  const latestOnValidate = useRef<OnValidate>(onValidate ?? noValidate);
  useLayoutEffect(() => {
    latestOnValidate.current = onValidate ?? noValidate;
  });

  const redraw = () => setDrawn({ ...errors.current });

  const form: IForm = {
    getValues() {
      const values: FormValues = {};
      for (const [name, field] of Object.entries(fields.current)) values[name] = field.getValue();
      return values;
    },
    validateField(values, name) {
      const check = checks.current[name];
      let passed = true;
      if (check) {
        const error = errorOf(check(values, name));
        if (error !== null) {
          errors.current = { ...errors.current, [name]: error };
          passed = false;
        } else {
          const { [name]: _dropped, ...rest } = errors.current;
          errors.current = rest;
        }
        redraw();
      }
      latestOnValidate.current({ ...errors.current }, name, values[name]);
      return passed;
    },
    isValid() {
      const values = form.getValues();
      for (const name of Object.keys(fields.current)) form.validateField(values, name);
      return Object.keys(errors.current).length === 0;
    },
    getErrors: () => ({ ...errors.current }),
    setErrors(next) {
      errors.current = { ...errors.current, ...next };
      redraw();
    },
    clearErrors(name) {
      if (name === undefined) errors.current = {};
      else {
        const { [name]: _dropped, ...rest } = errors.current;
        errors.current = rest;
      }
      redraw();
    },
    hasErrors(name) {
      if (name === undefined) return Object.keys(errors.current).length > 0;
      const error = errors.current[name];
      return typeof error === "string" && error !== "";
    },
    connectField(name, field) {
      fields.current[name] = field;
    },
    disconnectField(name) {
      delete fields.current[name];
    },
    setValidators(next) {
      checks.current = buildChecks(next);
    },
    getValidators: () => ({ ...checks.current }),
  };

  useImperativeHandle(ref, () => form);

  // A fresh value at every drawing, so every field reads the current errors.
  const context: IFormContext = {
    clearErrors: form.clearErrors,
    connectField: form.connectField,
    disconnectField: form.disconnectField,
    getValues: form.getValues,
    hasErrors: form.hasErrors,
    validateField: form.validateField,
  };
  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
});

/** The plain form: gathers its fields, checks them and holds their errors. */
export const Form = Object.assign(FormBase, { Field, ValidatorFactory, UNDEFINED_FIELD_ERROR });

export default Form;
