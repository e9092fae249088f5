// Which actions count as one lane or one request, for the registrations. They are read when an
// action arrives, before the feature's workers are loaded, so they live apart from the workers.
import { IMAGE_ONLY_MARKER } from "../services/api/imageOnly";
import type { ActionTypes as OfflineTypes } from "../state/actions/offline";
import type { ActionTypes as TicketsTypes } from "../state/actions/tickets";
import type { ActionOfType } from "../state/actions";
import type { IAction, IDealCommentActionPayload, IDealsRequest } from "../state/types";

/** The member's own list and the community list load side by side; each page replaces its list's older one. */
export const dealList = (action: IAction<IDealsRequest>) => (action.payload?.type === "all" ? "all" : "user");

/** Setting and clearing one mark of one comment are the same request. */
export const commentMarkKey = (action: IAction<IDealCommentActionPayload>) =>
  `${action.payload?.commentId}:${action.payload?.type}`;

/** The offline grid ("") and each store page's offers are separate lists. */
export const offersStoreId = (action: ActionOfType<typeof OfflineTypes.GET_OFFERS>) =>
  action.payload?.storeId === undefined ? "" : String(action.payload.storeId);

/**
 * Which replies count as the same press: one ticket's reply of the same text (the composer keeps
 * the text until its echo), or of the same pictures when it has no text. Another reply posts
 * beside one under way.
 */
export function sameReply(action: ActionOfType<typeof TicketsTypes.SEND_MESSAGE>): string {
  const { id, data, attachments } = action.payload;
  const pictures = data.body === IMAGE_ONLY_MARKER ? (attachments ?? []).map((upload) => upload.token) : [];
  return JSON.stringify([String(id), data.body, pictures]);
}
