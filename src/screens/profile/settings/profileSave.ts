// What saving the profile form does, decided from the stored profile, the sign-in kind and the
// field values alone, so the screen only carries it out.
import type { AuthType, IProfileFormValues, IUserProfile } from "../../../state/types";

export type { IProfileFormValues };

export type ProfileSaved = Omit<IUserProfile, "consents" | "image">;

export interface IProfileSaveDecision {
  /** The new address to ask for, when there is one. */
  email?: string;
  /** The record to store and write; absent when only the e-mail change is asked for. */
  profile?: ProfileSaved;
  /** Whether the screen closes. */
  goBack: boolean;
}

const PERSONAL = ["forename", "surname", "gender", "dob"] as const;
const ADDRESS = ["city", "country", "streetaddress", "zip"] as const;

const filled = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

export function decideProfileSave(
  profile: IUserProfile,
  type: AuthType | null | undefined,
  values: IProfileFormValues,
): IProfileSaveDecision {
  const stored = profile.email ?? "";
  const email = filled(values.email) ? values.email.trim() : "";
  const changedEmail = email !== "" && email !== stored;
  // A member who did not sign in by e-mail confirms a new address before anything else is saved.
  if (changedEmail && type !== "email" && stored !== "") return { email, goBack: false };

  const { consents: _consents, image: _image, ...rest } = profile;
  const saved: ProfileSaved = { ...rest, address: { ...(profile.address ?? {}) } };
  for (const name of PERSONAL) if (filled(values[name])) saved[name] = values[name];
  for (const name of ADDRESS) if (filled(values[name])) saved.address[name] = values[name];
  return { email: changedEmail ? email : undefined, profile: saved, goBack: true };
}

/**
 * The profile the form starts from: the stored one, with what the member had typed laid over it
 * when the form comes back after a refused save (an emptied field comes back empty).
 */
export function formStart(profile: IUserProfile, draft: IProfileFormValues | undefined): IUserProfile {
  if (!draft) return profile;
  const text = (value: unknown, stored: string | undefined) => (typeof value === "string" ? value : stored);
  const address = profile.address ?? {};
  return {
    ...profile,
    forename: text(draft.forename, profile.forename) ?? "",
    surname: text(draft.surname, profile.surname) ?? "",
    gender: text(draft.gender, profile.gender) ?? "",
    dob: text(draft.dob, profile.dob) ?? "",
    email: text(draft.email, profile.email) ?? "",
    address: {
      ...address,
      city: text(draft.city, address.city),
      country: text(draft.country, address.country),
      streetaddress: text(draft.streetaddress, address.streetaddress),
      zip: text(draft.zip, address.zip),
    },
  };
}
