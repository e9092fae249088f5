// The sweden edition has no paid surveys, although its country has a survey app.
import { act, renderAsync, screen } from "@testing-library/react-native";

import { updateCountrySuccess } from "../../state/actions/region";
import { updateProfileSucceed } from "../../state/actions/user";
import { createFrameStore, withStore } from "../../test/frameHarness";
import { PrivateProfileScreen } from "./PrivateProfileScreen";
import { anId } from "../../test/builders";

// Jest hoists these mocks above the imports, so the factories have to `require` their fakes
// instead of using imported names.
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));
jest.mock("../../services/platform/surveyKit", () => require("../../test/fakeSurveyKit"));
jest.mock("../../services/platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../services/api/stores", () => ({
  ...jest.requireActual("../../services/api/stores"),
  getFollowedStores: jest.fn(() => Promise.resolve([])),
}));
// Survey ids are supplied under both "s2" and "sv", so missing surveys cannot be explained by
// missing ids; the edition itself has to suppress them.
jest.mock("../../config/appConfig", () => {
  const actual = jest.requireActual("../../config/appConfig");
  const s2 = { id: "77", campaignId: "88" };
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      currentAppCountry: actual.appBrand.SWEDEN,
      cpxIds: { ...actual.appConfig.cpxIds, s2, sv: s2 },
    },
  };
});

test("no survey title, text or kit element in the sweden edition", async () => {
  const frame = createFrameStore();
  // Country and profile go in before rendering, so the very first render already sees the Swedish
  // user.
  act(() => {
    frame.store.dispatch(updateCountrySuccess("s2"));
    frame.store.dispatch(updateProfileSucceed({ id: anId("5"), email: "anna@example.com" }));
  });
  await renderAsync(withStore(frame, <PrivateProfileScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />));
  // This positive check comes first because the two absence checks below would also pass on a
  // screen that rendered nothing.
  expect(screen.getByLabelText("Total bonuses")).toBeTruthy();
  expect(screen.queryByTestId("survey-host")).toBeNull();
  expect(screen.queryByText(/Tarvello surveys|no surveys/)).toBeNull();
});
