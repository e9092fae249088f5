// Malformed answers for every endpoint function: each call is fed bodies of the wrong shape
// through the stand-in's canned answers, and must end in its stated failure kind, never in an
// exception the caller does not expect.
import type { RunningStandIn } from "./standIn";

/** How an endpoint function fails: it rejects with the request's error, or it always resolves. */
export type FailureKind = "rejects" | "marker" | "empty" | "nothing" | "response";

export interface EndpointCall {
  /** "group.function", for the report. */
  name: string;
  method: string;
  /** The path the stand-in sees (without the query), as its request log shows it. */
  path: string;
  failure: FailureKind;
  invoke: () => Promise<unknown>;
}

export const MALFORMED_ANSWERS: { label: string; status: number; body?: unknown; text?: string }[] = [
  { label: "not JSON", status: 200, text: "<html>Service unavailable</html>" },
  { label: "empty body", status: 200, text: "" },
  { label: "null", status: 200, body: null },
  { label: "a number", status: 200, body: 42 },
  { label: "a text", status: 200, body: "ok" },
  { label: "an empty record", status: 200, body: {} },
  { label: "an empty list", status: 200, body: [] },
  { label: "nulls everywhere", status: 200, body: { data: null, items: null, result: null, user: null, list: null } },
  { label: "wrong types", status: 200, body: { data: "x", items: 5, result: [1], total: "many", user: 7, list: {} } },
  { label: "list of junk", status: 200, body: [null, 1, "a", [], { id: null }] },
  { label: "server error with HTML", status: 500, text: "<html>oops</html>" },
  { label: "server error with junk JSON", status: 502, body: { status: 7, msg: [] } },
];

export interface MalformedFinding {
  call: string;
  answer: string;
  error: string;
}

/** Runs every call against every malformed answer; answers what escaped unexpectedly. */
export async function runMalformedMatrix(standIn: RunningStandIn, calls: EndpointCall[]): Promise<MalformedFinding[]> {
  const findings: MalformedFinding[] = [];
  for (const call of calls) {
    for (const answer of MALFORMED_ANSWERS) {
      // Canned answers and the log only: the data (and the test's session) stays.
      standIn.ctx.control.reset();
      standIn.next({
        method: call.method,
        path: call.path,
        status: answer.status,
        body: answer.body,
        text: answer.text,
      });
      try {
        await call.invoke();
      } catch (error) {
        // A rejection is the stated failure only when it is the request's error or a deliberate
        // one; a TypeError and its kin mean a transform broke on the answer.
        const programmingError =
          error instanceof TypeError ||
          error instanceof RangeError ||
          error instanceof ReferenceError ||
          error instanceof SyntaxError;
        if (call.failure !== "rejects" || !(error instanceof Error) || programmingError) {
          findings.push({ call: call.name, answer: answer.label, error: String(error) });
        }
      }
      const served = standIn.requests({ method: call.method, path: call.path }).length;
      if (served === 0)
        findings.push({
          call: call.name,
          answer: answer.label,
          error: `no request reached ${call.method} ${call.path}`,
        });
    }
  }
  return findings;
}
