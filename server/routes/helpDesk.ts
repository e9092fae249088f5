// The help-desk proxy under /helpdesk: the signed-in member's tickets, their comments, new tickets,
// replies and raw image uploads. The member is the one behind the session token.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { absoluteUrl, originOf } from "../answers";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import type { Ticket, TicketComment } from "../data/help";
import { withOrigin } from "../data/helpSites";

type Body = Record<string, unknown>;

/** Uploads above this size are refused with 413, as the help desk does. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024 - 1024;

/**
 * Narrows an untrusted value to a plain record and turns everything else into null, arrays
 * included. Since a missing field gives null too, calls can be nested:
 * recordOf(recordOf(body)?.comment) is null for a body of undefined, for {} and for {comment: []}.
 */
const recordOf = (value: unknown): Body | null =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Body) : null;

/**
 * Judges the type from the leading bytes alone, so neither the file name nor a header sent by the
 * client has a say. A buffer shorter than a signature fails the comparison and falls through to
 * the generic type.
 */
function sniffType(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return "image/png";
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return "image/jpeg";
  return "application/octet-stream";
}

/**
 * Builds a copy for the answer and leaves the stored comment alone: attachments are stored with a
 * path from the root, and the absolute address is worked out from each request.
 */
function commentOut(request: FastifyRequest, comment: TicketComment) {
  return {
    ...comment,
    // Seeded answers name this service's pictures by its own address.
    body: withOrigin(comment.body, originOf(request)),
    attachments: comment.attachments.map((a) => ({ ...a, content_url: absoluteUrl(request, a.content_url) })),
  };
}

/**
 * Picks the fields by name, so memberId and the comment list stay out of the answers, as would a
 * field added to Ticket later.
 */
function ticketOut(ticket: Ticket) {
  const { id, subject, description, status, created_at } = ticket;
  return { id, subject, description, status, created_at };
}

export function helpDeskRoutes(app: FastifyInstance, ctx: ServerContext) {
  // A function rather than a constant: the store is looked up through ctx on each use, so an
  // object put in its place later is the one the routes work on.
  const help = () => ctx.db.help;

  /** The member's ticket by the path's id, or a 404 answer. */
  const ownTicket = (memberId: string, id: string, reply: FastifyReply): Ticket | null => {
    // The ids are compared as text, so "12" finds ticket 12 but "012" does not. Another member's
    // ticket gets the same 404 as one that does not exist.
    const ticket = help().tickets.find((t) => String(t.id) === id && t.memberId === memberId);
    if (!ticket) reply.code(404).send({ error: "RecordNotFound", description: "Not found" });
    return ticket ?? null;
  };

  /**
   * The comment's uploads as attachments; null when one names no upload of this member. A chat
   * message record carries no uploads.
   */
  const attachmentsOf = (memberId: string, uploads: unknown): TicketComment["attachments"] | null => {
    // Only an absent field counts as no uploads. An explicit null is no array, so it is refused
    // along with other wrong shapes.
    if (uploads === undefined) return [];
    if (!Array.isArray(uploads)) return null;
    const attachments: TicketComment["attachments"] = [];
    for (const token of uploads) {
      const upload = typeof token === "string" ? help().uploads.get(token) : undefined;
      // One bad token refuses the whole list. Ids already drawn for earlier tokens are not given
      // back, so the numbering may have gaps.
      if (!upload || upload.memberId !== memberId) return null;
      // Attachments draw from the same counter as comments, and before the comment itself: with
      // the counter at 50 and two uploads, the attachments get 50 and 51 and the comment 52.
      attachments.push({
        id: help().nextCommentId++,
        content_url: `/helpdesk/attachments/${upload.token}/${encodeURIComponent(upload.fileName)}`,
        file_name: upload.fileName,
        content_type: sniffType(upload.bytes),
      });
    }
    return attachments;
  };

  /** A comment from the member, or an error text. */
  const newComment = (memberId: string, body: unknown): TicketComment | string => {
    const comment = recordOf(recordOf(body)?.comment);
    if (!comment || typeof comment.body !== "string" || comment.body.trim() === "") {
      return "The body must be {comment: {body, ...}}";
    }
    // Runs after the body check, so a comment without text uses up no ids.
    const attachments = attachmentsOf(memberId, comment.uploads);
    if (!attachments) return "uploads must list upload tokens of this member";
    return {
      id: help().nextCommentId++,
      body: comment.body,
      created_at: new Date().toISOString(),
      via: { channel: "api" },
      attachments,
      ...(comment.author !== undefined ? { author: comment.author } : {}),
    };
  };

  app.register(
    async (scope) => {
      memberRoutes(scope, ctx, (members) => {
        members.get("/tickets", async (request, reply) => {
          const memberId = signedIn(request).id;
          return help()
            .tickets.filter((t) => t.memberId === memberId)
            .map(ticketOut);
        });

        members.post("/tickets", async (request, reply) => {
          const memberId = signedIn(request).id;
          // The subject travels inside the comment, as {comment: {subject, body}}, and is checked
          // first, so a request lacking both subject and text is told about the subject.
          const subject = recordOf(recordOf(request.body)?.comment)?.subject;
          if (typeof subject !== "string" || subject.trim() === "") {
            return reply.code(422).send({ error: "RecordInvalid", description: "A subject is required" });
          }
          const comment = newComment(memberId, request.body);
          // A string from newComment is the error text; a valid comment is an object.
          if (typeof comment === "string")
            return reply.code(422).send({ error: "RecordInvalid", description: comment });
          // The opening comment is also the ticket's first comment, and the description and
          // creation time are taken from it, so the two agree.
          const ticket: Ticket = {
            id: help().nextTicketId++,
            memberId,
            subject,
            description: comment.body,
            status: "new",
            created_at: comment.created_at,
            comments: [comment],
          };
          // New tickets go to the front, and the list route keeps the stored order, so the newest
          // comes first. Comments are appended instead and read oldest first.
          help().tickets.unshift(ticket);
          return reply.code(201).send({ ticket: ticketOut(ticket) });
        });

        members.get<{ Params: { id: string } }>("/tickets/:id/comments", async (request, reply) => {
          const memberId = signedIn(request).id;
          const ticket = ownTicket(memberId, request.params.id, reply);
          // ownTicket has already sent the 404; returning reply tells Fastify that the async
          // handler has answered. Going on would mean a second send.
          if (!ticket) return reply;
          // The comments come wrapped in an array of one element, [{comments: [...]}], which a
          // client has to unwrap.
          return [{ comments: ticket.comments.map((c) => commentOut(request, c)) }];
        });

        members.post<{ Params: { id: string } }>("/tickets/:id/comments", async (request, reply) => {
          const memberId = signedIn(request).id;
          const ticket = ownTicket(memberId, request.params.id, reply);
          if (!ticket) return reply;
          const comment = newComment(memberId, request.body);
          if (typeof comment === "string")
            return reply.code(422).send({ error: "RecordInvalid", description: comment });
          ticket.comments.push(comment);
          // A reply reopens a ticket that was solved or waiting; a new ticket stays new.
          if (ticket.status === "solved" || ticket.status === "pending") ticket.status = "open";
          return reply.code(201).send({ comment: commentOut(request, comment) });
        });

        members.post("/upload", async (request, reply) => {
          const memberId = signedIn(request).id;
          const bytes = request.body;
          // The prefix test lets parameters after the media type pass, and a missing header
          // becomes the text "undefined", which fails. The Buffer test also narrows the body's
          // type for the code below.
          if (
            !String(request.headers["content-type"]).startsWith("application/octet-stream") ||
            !Buffer.isBuffer(bytes)
          ) {
            return reply.code(415).send({ error: "UnsupportedMediaType", description: "Send the raw bytes" });
          }
          if (bytes.length === 0) return reply.code(422).send({ error: "RecordInvalid", description: "Empty upload" });
          // The limit itself is still accepted: 20970496 bytes pass, one more is refused.
          if (bytes.length > MAX_UPLOAD_BYTES)
            return reply.code(413).send({ error: "TooLarge", description: "Too large" });
          // One number names both token and file: with n = 7, a PNG becomes upload-7 and
          // image-7.png. A comment later cites the token in its uploads, and using it does not
          // remove the stored bytes.
          const n = help().nextUploadId++;
          const token = `upload-${n}`;
          const fileName = sniffType(bytes) === "image/png" ? `image-${n}.png` : `image-${n}.jpg`;
          help().uploads.set(token, { token, memberId, fileName, bytes });
          const path = `/helpdesk/attachments/${token}/${fileName}`;
          return reply.code(201).send({
            upload: { token, attachments: [{ content_url: absoluteUrl(request, path), file_name: fileName }] },
          });
        });
      });
      // What content_url points at.
      scope.get<{ Params: { token: string; name: string } }>("/attachments/:token/:name", async (request, reply) => {
        const upload = help().uploads.get(request.params.token);
        if (!upload) return reply.code(404).send({ error: "RecordNotFound" });
        // The stored upload keeps no type, so it is worked out again from the bytes.
        return reply.type(sniffType(upload.bytes)).send(upload.bytes);
      });
    },
    { prefix: "/helpdesk" },
  );
}
