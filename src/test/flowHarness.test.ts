/*
 * Sends one notice and one navigation request through a fresh harness, then checks the store's
 * state and both records.
 */
import { addNotification } from "../state/actions/core";
import { createFlowHarness } from "./flowHarness";
import NavigationService from "../navigation/NavigationService";

test("the harness runs the real store and records actions and navigation", async () => {
  const harness = await createFlowHarness();
  harness.dispatch(addNotification("Hello", "notice"));
  expect(harness.notices()).toEqual([{ message: "Hello", type: "notice" }]);
  expect(harness.actions.map((a) => a.type)).toContain("ui/ADD_NOTIFICATION");
  // The harness's spy takes this call, so no mounted navigator is needed.
  NavigationService.navigate("Login", { email: "a@b.c" });
  expect(harness.navigations).toEqual([{ name: "Login", params: { email: "a@b.c" } }]);
  harness.close();
});
