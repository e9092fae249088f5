// The member's account: the user record, the profile write-back, e-mail and phone changes with
// their codes, the profile picture, feedback and click references.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { absoluteUrl, badRequest } from "../answers";
import { answerChallenge, checkCode, sendCode } from "../codes";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import type { BoostStatus } from "../data/bonuses";
import { findMemberByEmail, findMemberByPhone, type Member, normalisePhone } from "../data/members";
import { marketRoutes } from "../markets";
import { parseMultipart } from "./multipart";

export type UserParams = { Params: { userId: string } };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Applied to the number after normalisePhone: an optional "+" and 6 to 15 digits.
 */
const PHONE = /^\+?\d{6,15}$/;
/**
 * The fields writeProfile may change. The const assertion keeps the exact names, so that they can
 * index a Member.
 */
const PROFILE_TEXTS = ["forename", "surname", "gender", "dob"] as const;
const CONSENT_TYPES = ["email", "sms", "mobile"];
/**
 * Used when the member has no entry in boosts, so that the three fields are present in the user
 * record either way. It is spread into the answer, which leaves this shared object unchanged.
 */
const NO_BOOST: BoostStatus = { bonus_boost: 1, boost_expire: null, boost_store_count: 0 };

/**
 * Gives null for whatever is not a plain record: no body, a text, a list or raw bytes. Callers
 * read fields with "?.", so a missing body and a missing field end in the same refusal.
 */
export function bodyOf(request: FastifyRequest): Record<string, unknown> | null {
  const body = request.body;
  return typeof body === "object" && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Record<string, unknown>)
    : null;
}

/**
 * Rounds to two decimals. Halves go upwards, also below zero: 0.125 gives 0.13 and -0.125 gives
 * -0.12.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** The profile as the app keeps it. */
export function profileOf(member: Member) {
  // Address and consents are copied, so changing the answer can't change the stored member. The
  // image field is left out altogether while the member has no picture.
  return {
    address: { ...member.address },
    consents: [...member.consents],
    dob: member.dob,
    email: member.email,
    forename: member.forename,
    gender: member.gender,
    id: member.id,
    ...(member.imageUrl ? { image: { uri: member.imageUrl } } : {}),
    signUpLocale: member.signUpLocale,
    surname: member.surname,
    telephone: member.telephone,
  };
}

/** GET /users/{id}: the profile, both balances, the withdrawal totals, consents and boost status. */
export function userRecord(ctx: ServerContext, member: Member) {
  // The consents appear twice, here and inside the profile, as separate copies. The boost fields
  // are spread in last and so sit at the top level of the record.
  return {
    id: member.id,
    email: member.email,
    profile: profileOf(member),
    cashback: { ...member.cashback },
    offline_cashback: { ...member.offline_cashback },
    withdrawals: { ...member.withdrawals },
    consents: [...member.consents],
    ...(ctx.db.bonuses.boosts.get(member.id) ?? NO_BOOST),
  };
}

/**
 * A partial update: a field that is not sent keeps its value. All checks come before the first
 * write, so a refused request leaves the member as it was.
 */
function writeProfile(member: Member, body: Record<string, unknown>, reply: FastifyReply) {
  for (const field of PROFILE_TEXTS) {
    // Only undefined counts as not sent; null is refused like any other value that is no text.
    if (body[field] !== undefined && typeof body[field] !== "string")
      return badRequest(reply, `${field} must be a text`);
  }
  const { address } = body;
  // typeof answers "object" for null and for lists too, so both need a test of their own.
  if (address !== undefined && (typeof address !== "object" || address === null || Array.isArray(address))) {
    return badRequest(reply, "address must be a record");
  }
  // The e-mail, phone and picture change through their own requests; id and consents are not the profile's to set.
  for (const field of PROFILE_TEXTS) if (typeof body[field] === "string") member[field] = body[field] as string;
  // The address is replaced as a whole, not merged: sending only a city drops the street stored
  // before.
  if (address) member.address = { ...(address as Member["address"]) };
  return profileOf(member);
}

/**
 * E-mail change: a code goes to the new address, and the change is made when the repeated request
 * carries it. A code belongs to one new address.
 */
function changeEmail(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, member: Member) {
  const value = bodyOf(request)?.value;
  if (typeof value !== "string" || !EMAIL.test(value.trim())) return badRequest(reply, "A valid e-mail is required");
  const email = value.trim().toLowerCase();
  // Runs on the confirming request as well, before the code is looked at, so an address that
  // someone took in the meantime is refused even with the right code.
  if (findMemberByEmail(ctx.db.members, email)) return reply.code(409).send({ message: "E-mail already in use" });
  // The member's id is part of the key, so two members asking for the same new address get codes
  // that do not confirm each other's change.
  const key = `${member.id}:${email}`;
  const check = checkCode(ctx, request, "email", key);
  if (check === "accepted") {
    member.email = email;
    return { email };
  }
  // A wrong code is answered without sending a new one; the send below is for a request that has
  // no code to check.
  if (check === "wrong") return answerChallenge(reply, true);
  sendCode(ctx, "email", key, email);
  return answerChallenge(reply, false);
}

/**
 * Phone change. A member who has a number confirms the change with a code sent to it, and then
 * the new number with a second code sent there; a member without one needs only the second.
 * Every refusal is a 400: with `failed` for a wrong code or an unusable number, without it when a
 * code has been sent.
 */
function changePhone(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, member: Member) {
  const raw = bodyOf(request)?.phone;
  // A missing phone or one that is no text becomes the empty text, which fails the pattern on the
  // next line.
  const phone = typeof raw === "string" ? normalisePhone(raw) : "";
  if (!PHONE.test(phone)) return badRequest(reply, { failed: true, message: "Phone in wrong format" });
  if (findMemberByPhone(ctx.db.members, phone)) return reply.code(409).send({ message: "Phone already in use" });
  // Both steps use the same key, member and new number; the purposes "phone-old" and "phone-new"
  // keep their codes apart.
  const key = `${member.id}:${phone}`;
  const hadPhone = member.telephone !== "";
  // A member with a number sends the same request three times. The first has no code and falls
  // through to the end, where a code goes to the old number. The second carries that code, and a
  // code goes to the new number. The third carries the new one: the old code is used up by then,
  // so this check must answer "none" for the request to reach the "phone-new" check below.
  // Answering "wrong" there would block the change.
  if (hadPhone) {
    const confirmed = checkCode(ctx, request, "phone-old", key);
    if (confirmed === "accepted") {
      sendCode(ctx, "phone-new", key, phone);
      return answerChallenge(reply, false);
    }
    if (confirmed === "wrong") return answerChallenge(reply, true);
  }
  const check = checkCode(ctx, request, "phone-new", key);
  if (check === "accepted") {
    // Reached only with the code sent to the new number, so a number is not stored before it has
    // been confirmed.
    member.telephone = phone;
    return { telephone: phone };
  }
  if (check === "wrong") return answerChallenge(reply, true);
  // Both checks found no code, so the change starts here: at the old number if there is one,
  // otherwise straight at the new one.
  if (hadPhone) sendCode(ctx, "phone-old", key, member.telephone);
  else sendCode(ctx, "phone-new", key, phone);
  return answerChallenge(reply, false);
}

/** The picture's own type when it can be told from its first bytes. */
function pictureType(bytes: Buffer, given: string): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return "image/png";
  // An empty or one-byte buffer reads undefined here and falls through to the given type.
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return "image/jpeg";
  // The result is later sent as the content-type header of the avatar, so a given type is used
  // only in the simple "image/name" form. One with parameters, such as "image/webp; q=1", becomes
  // application/octet-stream.
  return /^image\/[a-z0-9.+-]+$/i.test(given) ? given : "application/octet-stream";
}

function setPicture(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, member: Member) {
  const parts = parseMultipart(request.body, request.headers["content-type"]);
  const file = parts?.find((p) => p.name === "file");
  // Three cases share this answer: a body that can't be read as a form, a form without a "file"
  // part, and a "file" part that is a plain field with no file name.
  if (!file || file.fileName === undefined) return badRequest(reply, "A multipart form with a file part is required");
  if (!file.contentType?.startsWith("image/")) return badRequest(reply, "The file must be a picture");
  if (file.data.length === 0) return badRequest(reply, "The picture is empty");
  const { avatars } = ctx.db.bonuses;
  // Each upload gets a new name: with three pictures kept, member 1001's next one is "1001-4". The
  // old picture stays under its old address. The names stay distinct only while nothing is removed
  // from avatars.
  const name = `${member.id}-${avatars.size + 1}`;
  // Buffer.from copies the bytes, so the kept picture does not hold on to the memory of the whole
  // request body.
  avatars.set(name, { bytes: Buffer.from(file.data), contentType: pictureType(file.data, file.contentType) });
  member.imageUrl = absoluteUrl(request, `/files/avatars/${name}`);
  return { image: { url: member.imageUrl } };
}

/** The countries whose web sites have a review page; the app sends the others to the app store. */
const REVIEW_COUNTRIES: Record<string, string> = {
  da: "Danmark",
  fi: "Suomi",
  nl: "Nederland",
  s2: "Sverige",
  sv: "Sverige",
};

/**
 * The name goes into the page unescaped, so pass only names from REVIEW_COUNTRIES.
 */
function reviewPage(countryName: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Review Tarvello</title></head>
<body><h1>Review Tarvello</h1><p>How was your experience with Tarvello ${countryName}?</p>
<form><label>Stars <select name="stars"><option>5</option><option>4</option><option>3</option><option>2</option>
<option>1</option></select></label> <button type="button">Send review</button></form></body></html>`;
}

export function profileRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The review site's evaluation page that the rating row opens in a browser.
  app.get<{ Params: { country: string } }>("/reviews/:country/evaluate", async (request, reply) => {
    const { country } = request.params;
    // Only the table's own keys count; a country of "constructor" would otherwise find an
    // inherited member.
    const name = Object.hasOwn(REVIEW_COUNTRIES, country) ? REVIEW_COUNTRIES[country] : undefined;
    if (!name) {
      return reply.code(404).type("text/html; charset=utf-8").send("<h1>Not found</h1>");
    }
    return reply.type("text/html; charset=utf-8").send(reviewPage(name));
  });

  app.get<{ Params: { name: string } }>("/files/avatars/:name", async (request, reply) => {
    const avatar = ctx.db.bonuses.avatars.get(request.params.name);
    if (!avatar) return reply.code(404).send({ message: "No such picture" });
    // The type was settled at upload by pictureType and is sent as stored.
    return reply.header("content-type", avatar.contentType).send(avatar.bytes);
  });

  marketRoutes(app, (scope) => {
    // The handlers in here take the member from signedIn(request); none of them looks up :userId
    // itself.
    memberRoutes(scope, ctx, (members) => {
      members.get<UserParams>("/users/:userId", async (request, reply) => {
        const member = signedIn(request);
        return userRecord(ctx, member);
      });

      members.put<UserParams>("/users/:userId", async (request, reply) => {
        const member = signedIn(request);
        const body = bodyOf(request);
        return body ? writeProfile(member, body, reply) : badRequest(reply, "A profile record is required");
      });

      members.put<UserParams>("/users/:userId/email", async (request, reply) => {
        const member = signedIn(request);
        return changeEmail(ctx, request, reply, member);
      });

      members.post<UserParams>("/users/:userId/consents", async (request, reply) => {
        const member = signedIn(request);
        const type = bodyOf(request)?.type;
        // The cast is for the compiler only: a missing type, or one that is no text, is not in the
        // list and is refused here.
        if (!CONSENT_TYPES.includes(type as string)) return badRequest(reply, "Unknown consent type");
        // Giving a consent twice leaves one entry, so a repeated request changes nothing.
        if (!member.consents.includes(type as string)) member.consents.push(type as string);
        return { consents: [...member.consents] };
      });

      members.delete<UserParams & { Querystring: { type?: string } }>(
        "/users/:userId/consents",
        async (request, reply) => {
          const member = signedIn(request);
          const { type } = request.query;
          if (!CONSENT_TYPES.includes(type as string)) return badRequest(reply, "Unknown consent type");
          // Withdrawing a consent that was not given is no error; the answer is simply the
          // unchanged list.
          member.consents = member.consents.filter((c) => c !== type);
          return { consents: [...member.consents] };
        },
      );

      members.put<UserParams>("/users/:userId/email/confirmation", async (request, reply) => {
        const member = signedIn(request);
        ctx.say(`e-mail confirmation link sent to ${member.email}`);
        return { sent: true };
      });

      members.put<UserParams>("/users/:userId/phone", async (request, reply) => {
        const member = signedIn(request);
        return changePhone(ctx, request, reply, member);
      });

      members.post<UserParams>("/users/:userId/images", async (request, reply) => {
        const member = signedIn(request);
        return setPicture(ctx, request, reply, member);
      });

      members.post<UserParams>("/users/:userId/feedback", async (request, reply) => {
        const member = signedIn(request);
        const text = bodyOf(request)?.text;
        if (typeof text !== "string" || text.trim() === "") return badRequest(reply, "A feedback text is required");
        // The text is kept as sent, outer blanks included. The id answered next is the length
        // after the push, so the first feedback gets 1.
        ctx.db.bonuses.feedback.push({ memberId: member.id, text });
        return reply.code(201).send({ id: ctx.db.bonuses.feedback.length });
      });

      members.post<{ Params: { userId: string; campaignId: string } }>(
        "/users/:userId/campaigns/:campaignId/click/json",
        async (request, reply) => {
          const member = signedIn(request);
          const { campaignId } = request.params;
          // Only the form of the id is checked; the store is not looked up, so any number gets a
          // link.
          if (!/^\d+$/.test(campaignId)) return reply.code(404).send({ message: "No such store" });
          const references = ctx.db.bonuses.clickReferences;
          // Counted over all members and taken before the push: with four references kept, member
          // 1001 gets "TV-1001-5". The same text goes into the stored row and into the link, so a
          // visit can be matched to its click.
          const reference = `TV-${member.id}-${references.length + 1}`;
          references.push({ memberId: member.id, campaignId, reference });
          // A member without a country gets the "fi" link.
          const link = absoluteUrl(request, `/web/${member.country || "fi"}/go/${campaignId}?ref=${reference}`);
          return { data: { link, reference } };
        },
      );
    });
    // The stand-in sends no confirmation mails, so it knows no confirmation token.
    scope.post("/users/email/:token", async (_request, reply) =>
      reply.code(404).send({ success: false, message: "Unknown or used confirmation link" }),
    );
  });
}
