/*
 * Checks what saving the profile form decides: which new e-mail is asked for, which record is
 * stored and whether the screen closes. A complete profile serves as the base, and each table row
 * lays form values and a sign-in kind over it, then compares the whole decision. Two more tests
 * change the base itself, one emptying the e-mail and one removing the address. The decision
 * depends on its arguments alone, so no store or rendering is needed.
 */
import type { IUserProfile } from "../../../state/types";
import { decideProfileSave } from "./profileSave";
import { anId } from "../../../test/builders";

const PROFILE: IUserProfile = {
  id: anId("1001"),
  forename: "Maija",
  surname: "Meikäläinen",
  gender: "FEMALE",
  dob: "1990-05-01",
  email: "maija@example.com",
  telephone: "+358401234567",
  address: { city: "Helsinki", zip: "00100" },
  consents: ["email"],
  image: { uri: "https://img.example/1.png" },
};
/**
 * The expected record when nothing changes: the profile without the two fields that a save leaves
 * out.
 */
const { consents: _c, image: _i, ...STORED } = PROFILE;

test.each([
  ["no change saves the stored profile without consents and picture", "phone", {}, undefined, STORED, true],
  ["an emptied field keeps the stored value", "email", { surname: "", forename: "  " }, undefined, STORED, true],
  [
    "typed fields overwrite, the address merges",
    "phone",
    { surname: "Virtanen", city: "Espoo" },
    undefined,
    { ...STORED, surname: "Virtanen", address: { city: "Espoo", zip: "00100" } },
    true,
  ],
  [
    "a phone member's new e-mail is asked for alone, the screen stays",
    "phone",
    { email: "new@example.com", forename: "Liisa" },
    "new@example.com",
    undefined,
    false,
  ],
  [
    "a member without a sign-in kind also confirms first",
    null,
    { email: "new@example.com" },
    "new@example.com",
    undefined,
    false,
  ],
  [
    "an e-mail member's new e-mail is asked for and the profile saved",
    "email",
    { email: "new@example.com", forename: "Liisa" },
    "new@example.com",
    { ...STORED, forename: "Liisa" },
    true,
  ],
  ["the same e-mail asks for nothing", "phone", { email: "maija@example.com" }, undefined, STORED, true],
] as const)("%s", (_name, type, values, email, profile, goBack) => {
  // toEqual treats an undefined property like a missing one, so the rows that expect profile
  // undefined match a decision that has no profile key.
  expect(decideProfileSave(PROFILE, type, values)).toEqual({ email, profile, goBack });
});

test("a member without a stored e-mail entering one gets both requests", () => {
  const decision = decideProfileSave({ ...PROFILE, email: "" }, "social", { email: "new@example.com" });
  // With no stored address there is nothing to confirm first, even for "social". The saved record
  // keeps its empty e-mail; the new address travels only in the email field.
  expect(decision).toEqual({ email: "new@example.com", profile: { ...STORED, email: "" }, goBack: true });
});

test("a profile without an address gets an empty one to merge into", () => {
  const { address: _a, ...bare } = PROFILE;
  const decision = decideProfileSave(bare as IUserProfile, "email", { zip: "02100" });
  expect(decision.profile?.address).toEqual({ zip: "02100" });
});
