import type { IAction } from "../types";

/** A creator whose single argument becomes the payload unchanged. */
export function createAction<P = unknown>(type: string) {
  return (payload: P): IAction<P> => ({ type, payload });
}

/** A creator for an action that carries no payload (the field is absent). */
export function createEmptyAction(type: string) {
  return (): IAction<never> => ({ type });
}
