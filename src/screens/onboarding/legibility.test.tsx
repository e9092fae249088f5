// Every text of the signed-out screens reads on the ground it lies on, in both colour modes, and
// none lies on a light box in dark mode: the agreement links, the notes under the forms, the code
// entry's prompt and support line, the password bubble and the recovery confirmation.
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { CodeEntry } from "../../components/codeEntry";
import { forgotPasswodSuccess, setLandingData } from "../../state/actions/auth";
import { updateCountrySuccess } from "../../state/actions/region";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { faintTexts } from "../../test/legibility";
import { MODES } from "../../test/themeHarness";
import { AuthScreen } from "./AuthScreen";
import { ForgotPasswordScreen } from "./ForgotPasswordScreen";
import { IntroScreen } from "./IntroScreen";
import { LandingScreen } from "./LandingScreen";
import { OnboardingScreen } from "./OnboardingScreen";
import { RegistrationScreen } from "./RegistrationScreen";
import { SocialLoginEmailScreen } from "./SocialLoginEmailScreen";
import { VerifyCodeScreen } from "./VerifyCodeScreen";
import { WelcomeScreen } from "./WelcomeScreen";

// The Apple button is the platform's own drawing, not the app's text.
jest.mock("../../services/platform/appleSignIn", () => ({
  ...require("../../test/fakeAppleSignIn"),
  appleSignInOffered: false,
}));
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), replace: jest.fn() } as never;

// Each view, a text it must draw (so that a view drawing nothing does not pass), and what a
// member does first.
interface View {
  name: string;
  view: () => ReactElement;
  shows: string | RegExp;
  open?: (kit: KitStore) => void;
}

const views: View[] = [
  { name: "the country choice", view: () => <IntroScreen />, shows: "Confirm and continue" },
  { name: "the tutorial", view: () => <OnboardingScreen navigation={navigation} />, shows: "Step 1. Join us" },
  { name: "the welcome screen", view: () => <WelcomeScreen navigation={navigation} />, shows: "Sign in" },
  { name: "the login", view: () => <AuthScreen navigation={navigation} />, shows: "Forgot your password?" },
  {
    name: "the sign-up with its agreement links",
    view: () => <RegistrationScreen navigation={navigation} />,
    shows: "User Agreement",
  },
  {
    name: "the sign-up's password bubble",
    view: () => <RegistrationScreen navigation={navigation} />,
    shows: /at least 8 characters/,
    open: () => {
      fireEvent.press(screen.getByRole("tab", { name: "Email" }));
      fireEvent(screen.getByLabelText("Create password"), "focus");
    },
  },
  {
    name: "the code step",
    view: () => <VerifyCodeScreen navigation={navigation} route={{ params: { phone: "+358401234567" } } as never} />,
    shows: /Enter the code/,
  },
  {
    name: "the code entry once the new codes are used up",
    view: () => <CodeEntry loading={false} onConfirm={jest.fn()} onResend={jest.fn()} resends={0} />,
    shows: /Tries are expired/,
  },
  {
    name: "the e-mail completion",
    view: () => <SocialLoginEmailScreen navigation={navigation} route={{} as never} />,
    shows: "Submit",
  },
  {
    name: "the password recovery",
    view: () => <ForgotPasswordScreen navigation={navigation} />,
    shows: "Send recovery link",
  },
  {
    name: "the recovery's confirmation",
    view: () => <ForgotPasswordScreen navigation={navigation} />,
    shows: /We have sent a link/,
    open: (kit) => act(() => kit.dispatch(forgotPasswodSuccess(true))),
  },
  {
    name: "the landing page",
    view: () => <LandingScreen navigation={navigation} />,
    shows: "Spring offers",
    open: (kit) => act(() => kit.dispatch(setLandingData({ title: "Spring offers", body: "Cashback" } as never))),
  },
];

describe.each(MODES)("%s mode", (mode) => {
  test.each(views)("$name", async ({ view, shows, open }) => {
    const kit = createKitStore(updateCountrySuccess("fi"));
    await renderAsync(withKit(view(), { kit, mode }));
    open?.(kit);
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
    expect(faintTexts(mode)).toEqual([]);
  });
});
