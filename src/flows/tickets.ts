// Help-desk ticket flows: messages, attachments and the ticket list.
//
// A reply shows in the conversation only once the help desk has taken it, and chosen pictures are
// let go only once they are uploaded: a failure says so and leaves the member's input in place.
import type { SagaIterator } from "redux-saga";
import { all, call, delay, put, select } from "redux-saga/effects";

import { api } from "../services/api";
import { IMAGE_ONLY_MARKER } from "../services/api/zendesk";
import { setLoading } from "../state/actions/core";
import {
  ActionTypes,
  addMessage,
  clearSelectedImages,
  sendMessage as sendMessageAction,
  setClearSelectedImagesFalse,
  unreadTickets,
  updateMessages,
  updateTickets,
} from "../state/actions/tickets";
import type { RootState } from "../state/reducers";
import { isSameTicket } from "../state/reducers/tickets";
import type { ITicketComment, ITicketMessage, ITicketReply, ITicketsList, ITicketUpload } from "../state/types";
import { notify } from "./notices";
import { watchedLoad } from "./watchedLoad";
import { loadingKey } from "./loading";
import type { ActionOfType } from "../state/actions";

/** How long the conversation screen's clear-images signal stays on. */
export const CLEAR_IMAGES_SIGNAL_MS = 100;

export const REPLY_FAILED_KEY = "tickets.error_send_message";
export const REPLY_FAILED_DEFAULT = "Your message could not be sent. Please try again.";
export const UPLOAD_FAILED_KEY = "tickets.error_upload_image";
export const UPLOAD_FAILED_DEFAULT = "The picture could not be sent. Please try again.";

export const MESSAGES_FAILED_KEY = "tickets.error_load_messages";
export const MESSAGES_FAILED_DEFAULT = "The conversation could not be loaded. Please try again.";

const openConversation = (state: RootState) => state.tickets.conversationId;

/**
 * Posts one reply to ticket `id` and, once the help desk has taken it, shows it in that ticket's
 * conversation; a member who has opened another ticket meanwhile does not see it there.
 */
function* postReply(id: string | number, comment: ITicketMessage | ITicketReply, local: ITicketComment): SagaIterator {
  try {
    yield call(api.zendesk.sendMessage, id, comment);
  } catch {
    yield* notify(REPLY_FAILED_KEY, { defaultValue: REPLY_FAILED_DEFAULT });
    return;
  }
  const open: unknown = yield select(openConversation);
  if (isSameTicket(open, id)) yield put(addMessage({ ...local, created_at: new Date().toISOString() }));
}

export function* sendMessage(action: ActionOfType<typeof ActionTypes.SEND_MESSAGE>): SagaIterator {
  const payload = action.payload;
  const { id, data, attachments } = payload;
  const withUploads = Array.isArray(attachments);
  const comment: ITicketMessage | ITicketReply = withUploads
    ? { body: data.body, uploads: attachments.map((upload) => upload.token) }
    : data;
  const local: ITicketComment = {
    attachments: withUploads ? attachments.map(({ token, name, content_url }) => ({ token, name, content_url })) : [],
    body: withUploads && data.body === IMAGE_ONLY_MARKER ? "" : data.body,
    created_at: "",
    id: null,
    via: "api",
  };
  yield call(postReply, id, comment, local);
}

export function* sendAttachment(action: ActionOfType<typeof ActionTypes.SEND_ATTACHMENT>): SagaIterator {
  const payload = action.payload;
  const images = payload.imagesArr;
  const answers: (ITicketUpload | undefined)[] = yield all(
    images.map((image) => call(api.zendesk.uploadImage, image.image_blob)),
  );
  const uploads = answers.filter((answer): answer is ITicketUpload => answer !== undefined);
  if (uploads.length < answers.length) {
    yield* notify(UPLOAD_FAILED_KEY, { defaultValue: UPLOAD_FAILED_DEFAULT });
    return;
  }
  const attachments = uploads.map(({ token, name, content_url }) => ({
    token,
    name,
    content_url,
  }));
  // The reply is under way before the pictures leave the composer, so a press on the text left
  // there counts as the same reply.
  yield put(sendMessageAction({ ...payload, attachments }));
  yield put(clearSelectedImages());
  yield delay(CLEAR_IMAGES_SIGNAL_MS);
  yield put(setClearSelectedImagesFalse());
}

export function* getMessages(action: ActionOfType<typeof ActionTypes.GET_MESSAGES>): SagaIterator {
  const payload = action.payload;
  let messages: ITicketComment[];
  try {
    messages = yield call(api.zendesk.getMessage, payload.id);
  } catch {
    // The conversation shown stays as it was.
    yield* notify(MESSAGES_FAILED_KEY, { defaultValue: MESSAGES_FAILED_DEFAULT });
    return;
  }
  yield put(updateMessages(messages));
}

export function* getTickets(): SagaIterator {
  const busy = loadingKey("tickets");
  yield put(setLoading(true, busy));
  try {
    // A failed load leaves the list and the count of new ones as they were; a list that never
    // came (or that a pull emptied) shows the failure state.
    yield* watchedLoad("tickets", function* () {
      const answer: ITicketsList | [] = yield call(api.zendesk.getTickets);
      if (!("tickets" in answer)) return false;
      yield put(updateTickets(answer.tickets));
      yield put(unreadTickets(answer.unreadCount));
    });
  } finally {
    yield put(setLoading(false, busy));
  }
}
