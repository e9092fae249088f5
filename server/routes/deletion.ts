// The account-deletion service: one per market group, each with its own cases.
import type { FastifyInstance, FastifyRequest } from "fastify";

import { absoluteUrl, badRequest } from "../answers";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import type { DeletionCase, DeletionRegion } from "../data/accounts";

/**
 * The route set below is registered once per entry, and each value ends up in the path, in the
 * stored case and, in capitals, in the case number. A new region needs an entry here and a
 * matching member of DeletionRegion.
 */
const REGIONS: DeletionRegion[] = ["eu", "ru"];

type CaseParams = { Params: { userId: string; caseId: string } };

/**
 * Looks the member up on each call instead of storing the flag with the case, so
 * hasUnpaidWithdrawals follows the withdrawals as they stand when asked. A member who is no longer
 * in the map counts as having none pending and gives false.
 */
function caseRecord(ctx: ServerContext, request: FastifyRequest, found: DeletionCase) {
  const member = ctx.db.members.get(found.memberId);
  return {
    caseId: found.caseId,
    status: found.status,
    url: absoluteUrl(request, `/delete/${found.region}/progress/${found.caseId}`),
    hasUnpaidWithdrawals: (member?.withdrawals.pending_paid ?? 0) > 0,
  };
}

export function deletionRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The handlers close over region, and their lookups compare it, so a case opened under
  // /delete/eu is not found under /delete/ru although both regions share one deletionCases list.
  for (const region of REGIONS) {
    app.register(
      async (scope) => {
        // The app opens and cancels cases without a body, though its client declares JSON.
        const openCaseOf = (memberId: string) =>
          ctx.db.accounts.deletionCases.find(
            (c) => c.region === region && c.memberId === memberId && c.status === "open",
          );

        memberRoutes(scope, ctx, (members) => {
          members.post<CaseParams>("/users/:userId/cases", async (request, reply) => {
            const member = signedIn(request);
            // The service refuses a second case this way, and the app tells the member so.
            if (openCaseOf(member.id)) return reply.code(500).send({ message: "User has case already open" });
            const cases = ctx.db.accounts.deletionCases;
            // The number comes from the length of the list shared by both regions: with two cases
            // stored, the next one opened under ru is RU-3. Cancelling keeps the case in the list,
            // so its number is not handed out again. Nothing is awaited between the open-case
            // check and the push, so two requests at once cannot both pass the check.
            const opened: DeletionCase = {
              caseId: `${region.toUpperCase()}-${cases.length + 1}`,
              memberId: member.id,
              region,
              status: "open",
            };
            cases.push(opened);
            return reply.code(201).send(caseRecord(ctx, request, opened));
          });

          members.get<CaseParams>("/users/:userId/cases", async (request, reply) => {
            const member = signedIn(request);
            const open = openCaseOf(member.id);
            // A member whose cases are all cancelled gets the same 404 as one who never opened
            // any.
            if (!open) return reply.code(404).send({ message: "No open case" });
            return caseRecord(ctx, request, open);
          });

          members.delete<CaseParams>("/users/:userId/cases/:caseId", async (request, reply) => {
            const member = signedIn(request);
            const found = ctx.db.accounts.deletionCases.find(
              (c) => c.region === region && c.memberId === member.id && c.caseId === request.params.caseId,
            );
            if (!found) return reply.code(404).send({ message: "No such case" });
            // The lookup above ignores the status, so cancelling twice gives 400 the second time,
            // while an unknown number or another member's case gives 404.
            if (found.status !== "open") return badRequest(reply, "Case is already closed");
            // Changes the stored object itself. From here on openCaseOf skips this case, which
            // lets the member open a new one.
            found.status = "cancelled";
            return caseRecord(ctx, request, found);
          });
        });
        // The progress link of a case, for the member's browser.
        scope.get<{ Params: { caseId: string } }>("/progress/:caseId", async (request, reply) => {
          const found = ctx.db.accounts.deletionCases.find(
            (c) => c.region === region && c.caseId === request.params.caseId,
          );
          if (!found) return reply.code(404).type("text/plain; charset=utf-8").send("No such case");
          // Any status other than "open" reads as cancelled here, so a further status would need
          // its own wording.
          return reply
            .type("text/plain; charset=utf-8")
            .send(`Account deletion ${found.caseId}: ${found.status === "open" ? "in progress" : "cancelled"}`);
        });
      },
      { prefix: `/delete/${region}` },
    );
  }
}
