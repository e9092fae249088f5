// Sign-in, registration, device registration, password reset and change; the codes sent.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { badRequest } from "../answers";
import { answerChallenge, checkCode, codesSentTo, sendCode } from "../codes";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import type { LinkableService } from "../data/accounts";
import {
  createMember,
  findMemberByEmail,
  findMemberByPhone,
  type Member,
  normalisePhone,
  userRecordOf,
} from "../data/members";
import { marketRoutes } from "../markets";

type Body = Record<string, unknown>;

/**
 * The ends are not trimmed here, so callers trim first; a trailing blank would fail.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Applies where a password is set, at registration and at a change. Sign-in does not test the
 * length.
 */
const MIN_PASSWORD_LENGTH = 8;
const DEVICE_PLATFORMS = ["android", "ios", "web"];

/** Session services by their wire names; "ok" is Odnoklassniki. */
const SESSION_SERVICES: Record<string, string> = {
  facebook: "facebook",
  google: "google",
  vkontakte: "vkontakte",
  ok: "odnoklassniki",
  yandex: "yandex",
  mailru: "mailru",
  apple: "apple",
};

/**
 * Anything but a record gives null, a missing body included, so handlers can refuse it or read
 * fields with "?.".
 */
function bodyOf(request: FastifyRequest): Body | null {
  const body = request.body;
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

/**
 * Narrows the type for the caller but leaves the value as it is: outer blanks stay, so a caller
 * that minds them has to trim.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** Opens a session and answers it: the token and the member's record. */
export function openSession(ctx: ServerContext, member: Member) {
  // The number is the count of sessions before this one plus one: with two kept, member 1001 gets
  // "session-1001-3".
  const token = `session-${member.id}-${ctx.db.sessions.size + 1}`;
  ctx.db.sessions.set(token, member.id);
  return { token, user: userRecordOf(member) };
}

/** Links a social identity to the member, and the network to the account where it can be. */
export function linkIdentity(ctx: ServerContext, memberId: string, service: string, token: string) {
  const { socialIdentities, connections } = ctx.db.accounts;
  // The key uses the long service name, "odnoklassniki" and not "ok". The social sign-in builds
  // the same key to find the member, so the two must change together. Linking the same identity
  // again moves it to the latest member.
  socialIdentities.set(`${service}:${token}`, memberId);
  // Apple can be used to sign in but is not listed among the account's connected networks, so only
  // the identity is stored.
  if (service === "apple") return;
  // A Set, so linking a network twice leaves one entry. On the first link the set is new, which is
  // why it has to be stored at the end.
  const linked = connections.get(memberId) ?? new Set<LinkableService>();
  linked.add(service as LinkableService);
  connections.set(memberId, linked);
}

/**
 * Serves both steps of signing in by phone. Without a code it sends one and answers a challenge;
 * the same request with the right code opens the session. An unknown number is refused before any
 * code is sent.
 */
function phoneSession(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, telephone: string) {
  // The normalised number is both the search term and the key of the code, so the two requests may
  // space the number differently.
  const phone = normalisePhone(telephone);
  const member = findMemberByPhone(ctx.db.members, phone);
  if (!member) return reply.code(404).send({ message: "No account with this phone number" });
  const check = checkCode(ctx, request, "session", phone);
  if (check === "accepted") return openSession(ctx, member);
  // A wrong code keeps the one sent, so the member can still type it.
  if (check === "wrong") return answerChallenge(reply, true);
  sendCode(ctx, "session", phone, phone);
  return answerChallenge(reply, false);
}

function phoneRegistration(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, telephone: string) {
  const phone = normalisePhone(telephone);
  // Counts what is left without the "+": "+12345" has five characters and is refused, "+123456"
  // passes.
  if (phone.replace("+", "").length < 6) return badRequest(reply, "The phone number is not valid");
  // Tested on both requests, so a number registered by someone else while the code was on its way
  // is still refused.
  if (findMemberByPhone(ctx.db.members, phone)) return reply.code(409).send({ message: "Phone already registered" });
  const check = checkCode(ctx, request, "registration", phone);
  if (check === "wrong") return answerChallenge(reply, true);
  // With "wrong" and "none" answered, only "accepted" goes on to create the account. A new outcome
  // of checkCode must be handled before that point, or it would register the member too.
  if (check === "none") {
    sendCode(ctx, "registration", phone, phone);
    return answerChallenge(reply, false);
  }
  const member = createMember(ctx.db.members, { telephone: phone, country: countryOf(request) });
  return reply.code(201).send(openSession(ctx, member));
}

/**
 * The header's text is handed on whole, without picking a language from it; a missing header gives
 * the empty text.
 */
function countryOf(request: FastifyRequest): string {
  const value = request.headers["accept-language"];
  return typeof value === "string" ? value : "";
}

export function sessionsRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Registered on app itself, outside marketRoutes, so the address carries no market prefix.
  app.get<{ Querystring: { to?: string; purpose?: string } }>("/__control/codes", async (request) =>
    codesSentTo(ctx, request.query),
  );

  marketRoutes(app, (scope) => {
    // Opens and closes no session: it only tells whether the e-mail belongs to a member, with an
    // empty record for yes and a 401 for no.
    scope.post("/sessions/void", async (request, reply) => {
      const username = bodyOf(request)?.username;
      if (!nonEmptyText(username) || !EMAIL.test(username.trim()))
        return badRequest(reply, "A valid e-mail is required");
      if (!findMemberByEmail(ctx.db.members, username)) {
        return reply.code(401).send({ message: "No account with this e-mail" });
      }
      return {};
    });

    scope.post("/sessions", async (request, reply) => {
      const body = bodyOf(request);
      if (!body) return badRequest(reply, "A JSON body is required");
      // The presence of telephone picks the way of signing in. An empty or null phone is still
      // present, so it is refused and does not fall through to the password check.
      if (body.telephone !== undefined) {
        if (!nonEmptyText(body.telephone)) return badRequest(reply, "A phone number is required");
        return phoneSession(ctx, request, reply, body.telephone);
      }
      const { username, password } = body;
      if (!nonEmptyText(username) || typeof password !== "string") {
        return badRequest(reply, "username and password are required");
      }
      const member = findMemberByEmail(ctx.db.members, username);
      // A member who joined by phone or by a network may have no password; the middle test keeps
      // an empty one from matching. An unknown e-mail and a wrong password get the same answer.
      if (!member || !member.password || member.password !== password) {
        return reply.code(401).send({ message: "Wrong e-mail or password" });
      }
      return openSession(ctx, member);
    });

    scope.post("/socialnetworksession", async (request, reply) => {
      const body = bodyOf(request);
      const service = typeof body?.service === "string" ? SESSION_SERVICES[body.service] : undefined;
      if (!body || !service) return badRequest(reply, "Unknown service");
      if (!nonEmptyText(body.token)) return badRequest(reply, "A provider token is required");
      // A known identity signs in by its token alone; the e-mail is asked for only when no member
      // is found.
      const linkedId = ctx.db.accounts.socialIdentities.get(`${service}:${body.token}`);
      // An identity whose member is no longer in the store counts as unknown and is linked anew
      // below.
      let member = linkedId ? ctx.db.members.get(linkedId) : undefined;
      if (!member) {
        // A network that does not give the address needs one from the member.
        const email = typeof body.email === "string" ? body.email.trim() : "";
        if (!EMAIL.test(email)) {
          return badRequest(reply, {
            status: "error",
            error: "email_required",
            message: "An e-mail address is required",
          });
        }
        member =
          findMemberByEmail(ctx.db.members, email) ??
          createMember(ctx.db.members, { email: email.toLowerCase(), country: countryOf(request) });
        // Linked before the session opens, so the next request with this token finds the member at
        // once and needs no e-mail.
        linkIdentity(ctx, member.id, service, body.token);
      }
      return openSession(ctx, member);
    });

    scope.post("/users", async (request, reply) => {
      const body = bodyOf(request);
      if (!body) return badRequest(reply, "A JSON body is required");
      // The same split as at sign-in: a phone that is present but empty is refused, not read as an
      // e-mail registration.
      if (body.telephone !== undefined) {
        if (!nonEmptyText(body.telephone)) return badRequest(reply, "A phone number is required");
        return phoneRegistration(ctx, request, reply, body.telephone);
      }
      const { email, password } = body;
      if (!nonEmptyText(email) || !EMAIL.test(email.trim())) return badRequest(reply, "A valid e-mail is required");
      if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) {
        return badRequest(reply, `The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      if (findMemberByEmail(ctx.db.members, email))
        return reply.code(409).send({ message: "E-mail already registered" });
      const member = createMember(ctx.db.members, {
        email: email.trim().toLowerCase(),
        password,
        country: countryOf(request),
      });
      return reply.code(201).send(openSession(ctx, member));
    });

    memberRoutes(scope, ctx, (members) => {
      members.put<{ Params: { userId: string } }>("/users/:userId/devices", async (request, reply) => {
        const member = signedIn(request);
        const body = bodyOf(request);
        // The empty record stands in for a missing body; its fields are then undefined and fail
        // the checks below.
        const { deviceToken, deviceId, platform } = body ?? {};
        if (!nonEmptyText(deviceToken) || !nonEmptyText(deviceId)) {
          return badRequest(reply, "deviceToken and deviceId are required");
        }
        if (typeof platform !== "string" || !DEVICE_PLATFORMS.includes(platform)) {
          return badRequest(reply, "Unknown platform");
        }
        // Keeps one entry per device: the old one with this deviceId is dropped before the new one
        // is added, so a device that reports a new token replaces its old one. filter makes a new
        // list, which has to be stored again below.
        const devices = (ctx.db.accounts.devices.get(member.id) ?? []).filter((d) => d.deviceId !== deviceId);
        devices.push({ deviceToken, deviceId, platform });
        ctx.db.accounts.devices.set(member.id, devices);
        return { deviceId, deviceToken, platform };
      });

      members.put<{ Params: { userId: string } }>("/users/:userId/password", async (request, reply) => {
        const member = signedIn(request);
        const body = bodyOf(request);
        const newPassword = body?.new_password;
        // The length is tested before the code, so a password that is too short does not use the
        // code up.
        if (typeof newPassword !== "string" || newPassword.length < MIN_PASSWORD_LENGTH) {
          return badRequest(reply, `The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
        }
        // Sending current_password, even an empty one, chooses the way without a code. If it
        // doesn't match, the answer is a 403 and no code goes out.
        if (body?.current_password !== undefined) {
          // Who knows the current password needs no code.
          if (!member.password || body.current_password !== member.password) {
            return reply.code(403).send({ message: "The current password is wrong" });
          }
          member.password = newPassword;
          return {};
        }
        // The code is tied to the member's id and not to an address, because it goes to the phone,
        // or to the e-mail when there is no phone.
        const check = checkCode(ctx, request, "password", member.id);
        if (check === "accepted") {
          member.password = newPassword;
          return {};
        }
        // The confirm and the resend are the same request: any refusal sends a fresh code.
        sendCode(ctx, "password", member.id, member.telephone || member.email);
        // Marked as failed only when a code was sent along and was wrong; the first request, which
        // has none, gets a plain challenge.
        return answerChallenge(reply, check === "wrong");
      });
    });
    // Placed outside memberRoutes, since someone who forgot the password can't be signed in.
    scope.post("/confirmations", async (request, reply) => {
      const { type, value } = bodyOf(request) ?? {};
      if (type !== "resetpassword") return badRequest(reply, "Unknown confirmation type");
      if (!nonEmptyText(value) || !EMAIL.test(value.trim())) return badRequest(reply, "A valid e-mail is required");
      const member = findMemberByEmail(ctx.db.members, value);
      if (!member) return reply.code(404).send({ message: "No account with this e-mail" });
      ctx.say(`password reset link sent to ${member.email}`);
      return { sent: true };
    });
  });
}
