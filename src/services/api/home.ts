// The member's home feed, page by page, and the boost a feed card offers. Both fail with the
// request's error; a feed answer that is no list fails the same way, without a response.
import type { AxiosResponse } from "axios";

import type { IFeedItem } from "../../state/types";
import { dynamicApiFactory } from "./client";
import { recordsWithId, segment } from "./deals";

/** One feed page (numbered from 1), in feed order; kinds the app does not know pass as sent. */
export async function getFeeds({
  userId,
  page,
}: {
  userId: string;
  page: number;
}): Promise<AxiosResponse<IFeedItem[]>> {
  const response = await dynamicApiFactory().get(`/users/${segment(userId)}/feed`, { params: { page } });
  return { ...response, data: recordsWithId<IFeedItem>(response.data, "feed page") };
}

/** Activates a feed card's boost for the member; the whole response is handed back. */
export function activeBoost({ userId, campaingnId }: { userId: string; campaingnId: string }): Promise<AxiosResponse> {
  return dynamicApiFactory().post(`/bonuscampaigns/${segment(campaingnId)}/users/${segment(userId)}`);
}

export const home = { getFeeds, activeBoost };
