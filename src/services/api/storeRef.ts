// The store the HTTP clients read (token, device token, pending code, country at each request).
// Apart from the clients, so the store's assembly hands it over without loading the HTTP library.
import type { Store } from "redux";

let storeRef: Pick<Store, "getState"> | undefined;

/** Called once by the store set-up; every factory reads the state through this reference. */
export function setStateGlobal(store: Pick<Store, "getState">): void {
  storeRef = store;
}

export function getStateGlobal(): Pick<Store, "getState"> | undefined {
  return storeRef;
}
