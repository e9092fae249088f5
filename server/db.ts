// The stand-in's data: in memory, built from deterministic fixtures, so every run starts the same.
import { seedMembers } from "./data/members";
import { seedTranslations } from "./data/translations";

export function createDb() {
  return {
    translations: seedTranslations(),
    members: seedMembers(),
    /** Session token to member id. */
    sessions: new Map<string, string>(),
  };
}

export type Db = ReturnType<typeof createDb>;
