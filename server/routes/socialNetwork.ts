// The member's links to social networks.
import type { FastifyInstance, FastifyRequest } from "fastify";

import { badRequest } from "../answers";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import { LINKABLE_SERVICES, type LinkableService } from "../data/accounts";
import { marketRoutes } from "../markets";
import { linkIdentity } from "./sessions";

/** The account classes the service lists, in its order; "authorization" and "wargaming" have no app name. */
const CLASSES: { class: string; service?: LinkableService }[] = [
  { class: "authorization" },
  { class: "fb", service: "facebook" },
  { class: "gmail", service: "google" },
  { class: "vk", service: "vkontakte" },
  { class: "ok", service: "odnoklassniki" },
  { class: "mail", service: "mailru" },
  { class: "yandex", service: "yandex" },
  { class: "wargaming" },
];

/**
 * The handlers below take the member from signedIn and never read userId, so the path parameter
 * serves only to type the route.
 */
type Params = { Params: { userId: string } };

/**
 * The body is unparsed input, so it is narrowed before use. A missing body, null, a plain text or
 * an unlisted name all give undefined, which both callers answer as a bad request.
 */
function serviceOf(request: FastifyRequest): LinkableService | undefined {
  const body = request.body as Record<string, unknown> | null | undefined;
  const service = typeof body === "object" && body !== null ? body.service : undefined;
  return LINKABLE_SERVICES.find((s) => s === service);
}

export function socialNetworkRoutes(app: FastifyInstance, ctx: ServerContext) {
  marketRoutes(app, (scope) => {
    memberRoutes(scope, ctx, (members) => {
      members.get<Params>("/users/:userId/snconnect", async (request, reply) => {
        const member = signedIn(request);
        // A member with no entry counts as having no links, and the empty set is not stored.
        const linked = ctx.db.accounts.connections.get(member.id) ?? new Set();
        // With only google linked, "authorization" and "gmail" come out as "1" and the other six
        // as "0"; "wargaming" has no service to look up, so it stays "0".
        return CLASSES.map((c) => ({
          class: c.class,
          // The service writes the flag as a text.
          linked: c.service ? (linked.has(c.service) ? "1" : "0") : c.class === "authorization" ? "1" : "0",
        }));
      });

      members.post<Params>("/users/:userId/snconnect", async (request, reply) => {
        const member = signedIn(request);
        const service = serviceOf(request);
        if (!service) return badRequest(reply, "Unknown service");
        // The destructuring cannot fail here, because serviceOf finds a service only in a body
        // that is a non-null object.
        const { accesstoken } = request.body as Record<string, unknown>;
        if (typeof accesstoken !== "string" || accesstoken.trim() === "") {
          return badRequest(reply, "An access token is required");
        }
        const owner = ctx.db.accounts.socialIdentities.get(`${service}:${accesstoken}`);
        // Only a different owner is a conflict. A member who sends the same token again passes on
        // to linkIdentity.
        if (owner && owner !== member.id) {
          return reply.code(409).send({ message: "This account is linked to another member" });
        }
        linkIdentity(ctx, member.id, service, accesstoken);
        return {};
      });

      members.delete<Params>("/users/:userId/snconnect", async (request, reply) => {
        const member = signedIn(request);
        const service = serviceOf(request);
        if (!service) return badRequest(reply, "Unknown service");
        ctx.db.accounts.connections.get(member.id)?.delete(service);
        // The network can no longer sign this member in.
        for (const [key, owner] of ctx.db.accounts.socialIdentities) {
          // The colon makes the match cover the whole service name. Deleting the current entry
          // while looping over a Map is well defined, and all of the member's identities for this
          // service go, however many tokens were linked.
          if (owner === member.id && key.startsWith(`${service}:`)) ctx.db.accounts.socialIdentities.delete(key);
        }
        return {};
      });
    });
  });
}
