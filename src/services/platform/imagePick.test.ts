/*
 * Feeds sample permission answers to toPermissionState and checks the state each gives; a limited
 * grant must win over granted, and canAskAgain false turns a refusal into "blocked".
 */
import { toPermissionState } from "./imagePick";

test.each<[object | null, string]>([
  [{ granted: true, status: "granted" }, "granted"],
  [{ granted: true, status: "granted", accessPrivileges: "limited" }, "limited"],
  [{ granted: false, status: "undetermined", canAskAgain: true }, "denied"],
  [{ granted: false, status: "denied", canAskAgain: true }, "denied"],
  [{ granted: false, status: "denied", canAskAgain: false }, "blocked"],
  [null, "unavailable"],
])("the picker's answer %p is %p", (answer, state) => {
  expect(toPermissionState(answer as never)).toBe(state);
});
