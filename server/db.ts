// The stand-in's data: in memory, built from deterministic fixtures, so every run starts the same.
import { seedAccounts } from "./data/accounts";
import { seedBonuses } from "./data/bonuses";
import { seedCatalogue } from "./data/catalogue";
import { seedCommunity } from "./data/community";
import { seedHelp } from "./data/help";
import { seedMembers } from "./data/members";
import { seedTranslations } from "./data/translations";

/**
 * `english`: every language is served the English file, with English dates, for browser tests
 * written against the English texts; otherwise each language gets its own file where there is one.
 */
export interface DbOptions {
  texts?: "own" | "english";
}

export function createDb({ texts = "own" }: DbOptions = {}) {
  return {
    texts,
    translations: seedTranslations(texts),
    members: seedMembers(),
    accounts: seedAccounts(),
    bonuses: seedBonuses(),
    help: seedHelp(),
    community: seedCommunity(),
    catalogue: seedCatalogue(),
    /** Session token to member id. */
    sessions: new Map<string, string>(),
  };
}

export type Db = ReturnType<typeof createDb>;
