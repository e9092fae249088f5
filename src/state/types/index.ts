// The one index of shared record types, slice state types and enumerations. Every layer takes
// these names from here.
export * from "./action";
export * from "./enums";
export * from "./core";
export * from "./auth";
export * from "./help";
export * from "./user";
export * from "./deals";
export * from "./stores";
export * from "./loads";
export type { TextId } from "../../lib/ids";
