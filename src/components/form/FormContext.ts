import { createContext } from "react";

import type { FormValues } from "./validatorFactory";

/** What a field connects: an object that answers its editor's value. */
export interface IConnectedField {
  getValue(): unknown;
}

/** What a form offers to every field drawn anywhere inside it. */
export interface IFormContext {
  clearErrors(name?: string): void;
  connectField(name: string, field: IConnectedField): void;
  disconnectField(name: string): void;
  getValues(): FormValues;
  hasErrors(name?: string): boolean;
  validateField(values: FormValues, name: string): boolean;
}

// Null outside a form: a field drawn on its own shows its editor and connects nowhere.
export const FormContext = createContext<IFormContext | null>(null);
