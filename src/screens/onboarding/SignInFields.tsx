// What the login and the sign-up screens share: the phone field, and the other ways in (the
// region's social services, Facebook, Apple on iOS). Each screen gives its own texts.
import { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Field, PhoneInput } from "../../components/form";
import { SocialPanel } from "../../components/socialSignIn";
import { regionServices } from "../../components/socialSignIn/socialAuth";
import { i18n } from "../../i18n";
import { AppleSignInButton, appleSignInOffered } from "../../services/platform/appleSignIn";
import { getPhoneCodes } from "../../services/utils/getPhoneCodes";
import { FacebookButton } from "./FacebookButton";
import { getPhoneCode } from "./rules";
import type { useSocialSignIn } from "./useSocialSignIn";

const PHONE_CODES = getPhoneCodes();

/** The phone number, starting with the dial code of the member's country. */
export function PhoneField({ country, placeholder }: { country: string; placeholder: string }) {
  const phoneDefault = useMemo(() => ({ code: getPhoneCode(country) ?? "" }), [country]);
  return (
    <Field
      name="phone"
      editor={PhoneInput}
      phoneCodes={PHONE_CODES}
      defaultValue={phoneDefault}
      placeholder={placeholder}
    />
  );
}

interface OtherWaysInProps {
  country: string;
  social: ReturnType<typeof useSocialSignIn>;
  title: string;
  facebookLabel: string;
  appleKind: "signIn" | "continue";
  appleStyle: StyleProp<ViewStyle>;
}

/** The social services of the member's region, then Facebook, then Apple where it is offered. */
export function OtherWaysIn({ country, social, title, facebookLabel, appleKind, appleStyle }: OtherWaysInProps) {
  const { include, exclude } = regionServices(country, i18n.language);
  return (
    <>
      <SocialPanel title={title} include={include} exclude={exclude} onPress={social.onSocialPress} />
      <FacebookButton label={facebookLabel} onPress={() => social.onSocialPress("facebook")} />
      {appleSignInOffered ? (
        <AppleSignInButton kind={appleKind} style={appleStyle} onPress={social.appleSignInPress} />
      ) : null}
    </>
  );
}
