// The stand-in's data: in memory, built from deterministic fixtures, so every run starts the same.
import { seedAccounts } from "./data/accounts";
import { seedBonuses } from "./data/bonuses";
import { seedCatalogue } from "./data/catalogue";
import { seedCommunity } from "./data/community";
import { seedHelp } from "./data/help";
import { seedMembers } from "./data/members";
import { seedTranslations } from "./data/translations";

export function createDb() {
  return {
    translations: seedTranslations(),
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
