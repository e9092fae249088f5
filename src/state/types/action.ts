/** Every action of the app: a type string ("prefix/KEY") and an optional payload. */
export interface IAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
}

export type ActionTypesTable = Readonly<Record<string, string>>;
