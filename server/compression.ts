// Answers go out compressed where the client takes gzip, as the service and its file storage
// serve them: a translation file is a quarter of its size on the wire. Small answers and answers
// that are not text stay as they are.
import { gzipSync } from "node:zlib";

import type { FastifyInstance } from "fastify";

/** Below this many bytes an answer is sent as it is: gzip would barely shrink it. */
export const MIN_COMPRESSED_BYTES = 1024;

const TEXT_TYPES = /^(application\/(json|javascript|xml)|text\/)/i;

export function registerCompression(app: FastifyInstance) {
  app.addHook("onSend", async (request, reply, payload) => {
    if (typeof payload !== "string" && !Buffer.isBuffer(payload)) return payload;
    if (!/\bgzip\b/i.test(String(request.headers["accept-encoding"] ?? ""))) return payload;
    if (reply.getHeader("content-encoding")) return payload;
    if (!TEXT_TYPES.test(String(reply.getHeader("content-type") ?? ""))) return payload;
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    if (body.length < MIN_COMPRESSED_BYTES) return payload;
    reply.header("content-encoding", "gzip");
    const vary = reply.getHeader("vary");
    reply.header("vary", vary ? `${String(vary)}, Accept-Encoding` : "Accept-Encoding");
    reply.removeHeader("content-length");
    return gzipSync(body);
  });
}
