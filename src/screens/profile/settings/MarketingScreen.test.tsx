// The consent switches show the slice and send each change at once.
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { updateConsent } from "../../../state/actions/core";
import { serviceProfileSucceed } from "../../../state/actions/user";
import { createFrameStore, withStore } from "../../../test/frameHarness";
import { MarketingScreen } from "./MarketingScreen";
import { anId } from "../../../test/builders";

// Starts with only the e-mail consent in the store, presses the SMS switch and follows it on and
// off again. The consent list is then set back by hand, as the undoing flow would do.
jest.mock("../../../services/platform/push", () => require("../../../test/fakePush"));

test("switches follow the consents, and a change the flow undoes flips back", () => {
  const frame = createFrameStore();
  act(() => {
    frame.store.dispatch(serviceProfileSucceed({ id: anId("1001") }));
    frame.store.dispatch(updateConsent(["email"]));
  });
  render(withStore(frame, <MarketingScreen navigation={{ goBack: jest.fn() }} />));
  // Looks the switch up on every call, because a change of the slice replaces the switch and a
  // kept element would be out of date.
  const checked = (name: string) => screen.getByRole("switch", { name }).props.accessibilityState.checked;
  expect([checked("SMS"), checked("Email")]).toEqual([false, true]);
  fireEvent.press(screen.getByRole("switch", { name: "SMS" }));
  expect(frame.actions.filter((a) => a.type === "settings/CONSENT_ADD").map((a) => a.payload)).toEqual([
    { userId: "1001", type: "sms" },
  ]);
  expect(checked("SMS")).toBe(true);
  // The list replaces the earlier one, so leaving out `sms` is enough to take it away.
  act(() => {
    frame.store.dispatch(updateConsent(["email"]));
  });
  expect(checked("SMS")).toBe(false);
});
