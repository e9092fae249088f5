/**
 * An action as it may arrive from anywhere (the persistence layer, tests, another slice): a type
 * string and a payload of unknown shape. The app's own actions are the narrower unions that the
 * actions index builds from the creators.
 */
export interface IAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
}

export type ActionTypesTable = Readonly<Record<string, string>>;

/** The actions a module of creators makes: the union of what each exported creator returns. */
export type ActionsOf<M> = {
  [K in keyof M]: M[K] extends (...args: never[]) => infer A ? (A extends { type: string } ? A : never) : never;
}[keyof M];
