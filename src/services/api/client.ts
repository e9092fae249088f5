// The store reference the HTTP client factories read at the moment of each request.
import type { Store } from "redux";

let storeRef: Store | undefined;

export function setStateGlobal(store: Store): void {
  storeRef = store;
}

export function getStateGlobal(): Store | undefined {
  return storeRef;
}
