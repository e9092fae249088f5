// The root flow with the real registration lists: which workers an action starts, and in which
// order.
import { applyMiddleware, legacy_createStore } from "redux";
import { REHYDRATE } from "redux-persist";
import createSagaMiddleware, { type SagaMonitor } from "redux-saga";

import { actionCreators, bonusListActionCreators, secondActionCreators } from "../state/actions";
import { LOCATION_CHANGE } from "../state/location";
import { loginSaga, registerSaga } from "./auth";
import { registrationLists, rootSaga } from "./index";
import type { Registration } from "./runner";

/**
 * Flattening keeps the order of the lists and of the entries inside them, and that order decides
 * which worker starts first when two registrations share a type.
 */
const registrations: Registration[] = registrationLists.flatMap(([, list]) => list);
/**
 * The two sign-in workers are handed to createLoginFlow instead of being registered by type, so
 * they are added by hand for the monitor to recognise them.
 */
const workers = new Set<unknown>([...registrations.map((r) => r.worker), loginSaga, registerSaga]);

const SIGNED_IN = { auth: { token: "token-1001" }, user: { profile: { id: "1001" } } };

/** Runs the root flow for a signed-in member and records, in order, each registered worker started. */
function runRoot() {
  // The monitor sees every effect the sagas trigger. Only a CALL effect whose function is a known
  // worker is recorded, so the helper calls inside a worker leave no entry.
  const started: string[] = [];
  const sagaMonitor: SagaMonitor = {
    effectTriggered({ effect }) {
      const fn = effect?.type === "CALL" ? effect.payload?.fn : undefined;
      if (workers.has(fn)) started.push(fn.name);
    },
  };
  // Workers run here with bare payloads and may fail; the handler swallows that, since the tests
  // look only at what was started.
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor, onError: () => undefined });
  // The reducer returns its state unchanged, so the member stays signed in whatever is dispatched.
  const store = legacy_createStore((state: object = SIGNED_IN) => state, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  // Drops whatever the root flow started on its own, leaving just the starts caused by the test's
  // action. The array is emptied in place because the monitor and the caller share it.
  started.length = 0;
  return { store, started };
}

// These totals change with the registration lists: moving an entry from latest to exclusive, for
// instance, means 48 and 47 here.
test("the lists hold 49 latest-wins loads, 46 once-per-press changes, 8 every-action ones and the login loop", () => {
  const modes = registrations.map((r) => r.mode);
  expect(modes.filter((m) => m === "latest")).toHaveLength(49);
  expect(modes.filter((m) => m === "exclusive")).toHaveLength(46);
  expect(modes.filter((m) => m === "every")).toHaveLength(8);
  expect(modes.filter((m) => m === "loop")).toHaveLength(1);
});

test("every change the member makes on the service is registered once per press", () => {
  // The loop has no single action type and is left out. For a type registered twice the map keeps
  // the later mode, which does not matter here because none of the changes below is registered
  // twice.
  const byType = new Map(registrations.flatMap((r) => (r.mode === "loop" ? [] : [[r.type, r.mode] as const])));
  const changes = [
    "withdrawalFlow/DO_WITHDRAWAL",
    "withdrawalFlow/CANCEL_WITHDRAWAL",
    "stores/GET_GIFT_CARD",
    "deletes/SEND_DELETE_REQUEST",
    "deletes/SEND_CANCEL_REQUEST",
    "reviews/SEND_REVIEW",
    "deals/CREATE_DEAL",
    "settings/CHANGE_PASSWORD",
  ];
  // Comparing pairs makes a failure name its type, and a type with no registration yields
  // undefined instead of "exclusive" and fails as well.
  expect(changes.map((type) => [type, byType.get(type)])).toEqual(changes.map((type) => [type, "exclusive"]));
});

test("every registration waits for a type some part of the app can dispatch", () => {
  // These two types are constants imported from elsewhere and are not part of the action
  // namespaces collected below, so they are seeded by hand.
  const known = new Set<string>([REHYDRATE, LOCATION_CHANGE]);
  const indexes = { ...actionCreators, ...secondActionCreators, ...bonusListActionCreators };
  for (const namespace of Object.values(indexes))
    for (const type of Object.values(namespace.ActionTypes)) known.add(type);
  const unknown = registrations.flatMap((r) =>
    r.mode === "loop" || known.has(r.type) || r.type.startsWith("withdrawalFlow/") ? [] : [r.type],
  );
  expect(unknown).toEqual([]);
});

// The expected names are in starting order. The last row has no registration and must start
// nothing.
test.each([
  ["user/UPDATE_PROFILE_SUCCEED", ["updateProfileAnalyticsSaga", "updateProfile"]],
  [REHYDRATE, ["rehydrateSaga"]],
  ["ui/ADD_ERROR", ["errorSaga"]],
  [LOCATION_CHANGE, ["dispatcherSaga", "readPathSaga"]],
  ["stores/GET_STORES_SUCCEED", []],
])("%s starts %j", (type, expected) => {
  const { store, started } = runRoot();
  store.dispatch({ type, payload: {} });
  // Read straight after the dispatch, so the workers must have been started before dispatch
  // returned.
  expect(started).toEqual(expected);
});

test("a login attempt goes through the loop to its worker", () => {
  const { store, started } = runRoot();
  store.dispatch({ type: "auth/LOGIN", payload: { type: "email" } });
  expect(started).toEqual(["loginSaga"]);
});
