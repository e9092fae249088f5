/*
 * Feeds malformed answers to the calls listed in the endpoint tables and expects no findings,
 * under a two-minute limit.
 */
import { endpointCallTables } from "../../test/endpointCalls";
import { runMalformedMatrix } from "../../test/malformed";
import { type RunningStandIn, startStandIn } from "../../test/standIn";
import { setStateGlobal } from "./client";

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

test("malformed answers end in each endpoint's stated failure, never an uncaught exception", async () => {
  const token = standIn.signIn();
  // The session and state are set before the calls run, so that they run as a signed-in member.
  setStateGlobal({ getState: () => ({ auth: { token, deviceToken: "dt" }, region: { country: "fi" } }) });
  const calls = Object.values(endpointCallTables).flatMap((table) => table());
  const findings = await runMalformedMatrix(standIn, calls);
  expect(findings).toEqual([]);
}, 120_000);
