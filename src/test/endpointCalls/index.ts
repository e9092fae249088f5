// Every endpoint group's call table for the malformed-answer test. One line per group.
import type { EndpointCall } from "../malformed";
import { dealsCalls } from "./deals";
import { helpCalls } from "./help";
import { sessionsCalls } from "./sessions";
import { storesCalls } from "./stores";
import { userCalls } from "./user";

export const endpointCallTables: Record<string, () => EndpointCall[]> = {
  deals: dealsCalls,
  help: helpCalls,
  sessions: sessionsCalls,
  stores: storesCalls,
  user: userCalls,
};
