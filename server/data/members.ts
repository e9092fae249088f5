// The seeded members. Ids are texts, as the service sends them.

export interface Member {
  id: string;
  email: string;
  password: string;
  telephone: string;
  forename: string;
  surname: string;
  gender: string;
  dob: string;
  country: string;
  consents: string[];
}

export const EMAIL_MEMBER_ID = "1001";
export const PHONE_MEMBER_ID = "1002";

export function seedMembers(): Map<string, Member> {
  const members: Member[] = [
    {
      id: EMAIL_MEMBER_ID,
      email: "maija@example.com",
      password: "Salasana!1",
      telephone: "",
      forename: "Maija",
      surname: "Virtanen",
      gender: "female",
      dob: "1990-04-12",
      country: "fi",
      consents: ["email"],
    },
    {
      id: PHONE_MEMBER_ID,
      email: "",
      password: "",
      telephone: "+358401234567",
      forename: "Pekka",
      surname: "Korhonen",
      gender: "male",
      dob: "1985-09-30",
      country: "fi",
      consents: [],
    },
  ];
  return new Map(members.map((m) => [m.id, m]));
}
