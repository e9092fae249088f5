// The community part of the stand-in's data: deals with their comments and marks, the home feed
// and the boosts.
import { seedDeals } from "./deals";
import { seedFeed } from "./feed";

export function seedCommunity() {
  return { ...seedDeals(), feed: seedFeed() };
}

export type CommunityData = ReturnType<typeof seedCommunity>;
