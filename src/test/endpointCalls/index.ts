// Every endpoint group's call table for the malformed-answer test. One line per group.
import type { EndpointCall } from "../malformed";

export const endpointCallTables: Record<string, () => EndpointCall[]> = {};
