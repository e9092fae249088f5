// The one index of shared record types, slice state types and enumerations. Every layer takes
// these names from here.
export * from "./action";
export * from "./enums";
export * from "./core";
