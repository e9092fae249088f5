// The stand-in's data: in memory, built from deterministic fixtures, so every run starts the same.
import { seedTranslations } from "./data/translations";

export function createDb() {
  return {
    translations: seedTranslations(),
    /** Session token to member id. */
    sessions: new Map<string, string>(),
  };
}

export type Db = ReturnType<typeof createDb>;
