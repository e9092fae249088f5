// Help flows: ask-us messages and bonus claims, with or without pictures, and the member's visited stores.

import type { SagaIterator } from "redux-saga";
import { all, call, delay, put, select } from "redux-saga/effects";

import NavigationService from "../navigation/NavigationService";
import { api } from "../services/api";
import { addError } from "../state/actions/core";
import {
  ActionTypes,
  clearAskUsForm,
  clearBonusForm,
  clearSelectStoreField,
  isActiveLoading,
  isApiLoaded,
  sendAskUsMessageWithoutAttachment as sendAskUsMessage,
  sendBonusQueryWithAttachment as sendClaimAttachments,
  setClearBonusFieldsFalse,
  setClearFieldsFalse,
  updateUserStores,
} from "../state/actions/help";
import type { RootState } from "../state/reducers";
import { getUserIdSelector } from "../state/selectors";
import type {
  IBonusQueryRequest,
  IClaimAttachmentsRequest,
  INewTicketComment,
  IPurchaseClaim,
  ITicketUpload,
} from "../state/types";
import { notify, noticeText, statusOf } from "./notices";
import type { ActionOfType } from "../state/actions";
import { errorBody, isNoAnswer } from "../services/api/errors";

/** How long the help forms' clear signals stay on. */
export const CLEAR_SIGNAL_MS = 500;

/**
 * Used for a 409 on the claim and on an upload alike; the default goes along with the key to
 * noticeText.
 */
const PURCHASE_EXISTS_KEY = "help.bonus_query_error_purchase_exist";
const PURCHASE_EXISTS_DEFAULT = "User purchase already exist";
// The key is the English sentence itself, shown as it stands when no translation exists.
const FILE_TOO_LARGE_KEY = "File size exceeds, maximum limit 5 MB.";

/**
 * Handles three results. A list with entries replaces the held stores; an empty list replaces them
 * and clears the select field; anything that is not an array leaves them as they are and clears
 * the field.
 */
export function* getUserStores(action: ActionOfType<typeof ActionTypes.GET_USER_STORES>): SagaIterator {
  const payload = action.payload;
  const userId = yield select(getUserIdSelector);
  // The store's userId is spread last, so it wins over one in the payload.
  const answer = yield call(api.helpApi.getStores, { ...payload, userId });
  // Lowered first so that a lookup without stores always produces a change from false to true,
  // even when the previous lookup left the flag up.
  yield put(clearSelectStoreField(false));
  const found = Array.isArray(answer);
  if (found) yield put(updateUserStores(answer));
  if (!found || answer.length === 0) yield put(clearSelectStoreField(true));
}

/**
 * Renames the form's fields without converting them: a sum typed as "12,50" goes out as "12,50",
 * and judging it is left to the service. The pictures are left out because their upload needs the
 * id that this claim first has to obtain.
 */
export function toPurchaseClaim(request: IBonusQueryRequest): IPurchaseClaim {
  return {
    amount: request.bonusSectionSumOfPurchase,
    basketprefilled: request.isCartAdded,
    comment: request.bonusSectionComments,
    created: request.selectedDate,
    is_app: request.bonusSectionPurchaseFromApp,
    orderno: request.bonusSectionOrderNumber,
    promocode: request.bonusSectionPromoCodes,
  };
}

/** A claim is under way from its Send until its uploads end; a second Send meanwhile files nothing. */
const claimPending = (state: RootState) => state.help.isShowLoding === true;

/**
 * Files the claim, then passes its id and the pictures to the upload worker through an action. The
 * loading flag spans both workers, so exactly one of them has to lower it.
 */
export function* sendBonusQueryWithoutAttachment(
  action: ActionOfType<typeof ActionTypes.SEND_BONUS_QUERY_WITHOUT_ATTACHMENT>,
): SagaIterator {
  const payload = action.payload;
  const { userId, storeId } = payload;
  // Must come before the flag is raised, or the flow would block itself. Nothing asynchronous lies
  // between this check and the next put, so two quick Sends cannot both pass.
  if (yield select(claimPending)) return;
  yield put(isActiveLoading(true));
  let uploading = false;
  try {
    const { id } = yield call(api.helpApi.bonusQuery, userId, storeId, toPurchaseClaim(payload));
    const images = Array.isArray(payload.selectedImagesArr) ? payload.selectedImagesArr : [];
    if (images.length > 0) {
      // Set before the put so that the finally block leaves the flag up for the upload worker.
      // With no pictures it stays false and the flag falls here.
      uploading = true;
      yield put(sendClaimAttachments({ storeId, userId, imagesArr: images, purchaseId: id }));
    }
  } catch (error) {
    const status = statusOf(error);
    // A 400 shows the service's own msg when that is a string. The optional body and the type
    // check keep an unexpected answer from throwing inside the catch.
    if (status === 400) {
      const { msg } = errorBody(error) ?? {};
      yield put(addError(typeof msg === "string" ? msg : ""));
    } else if (status === 409) {
      yield put(addError(noticeText(PURCHASE_EXISTS_KEY, PURCHASE_EXISTS_DEFAULT)));
    } else {
      yield put(addError(error));
    }
  } finally {
    // The upload worker lowers the flag when the pictures are done.
    if (!uploading) yield put(isActiveLoading(false));
  }
}

/**
 * The finally block lowers the flag on success, on failure and on cancellation. After a success
 * that is once the 500 ms clear signal has ended.
 */
export function* sendBonusQueryWithAttachment(
  action: ActionOfType<typeof ActionTypes.SEND_BONUS_QUERY_WITH_ATTACHMENT>,
): SagaIterator {
  const payload = action.payload;
  const { userId, storeId, purchaseId, imagesArr } = payload;
  try {
    yield* uploadClaimImages(userId, storeId, purchaseId, imagesArr);
  } finally {
    yield put(isActiveLoading(false));
  }
}

function* uploadClaimImages(
  userId: IClaimAttachmentsRequest["userId"],
  storeId: IClaimAttachmentsRequest["storeId"],
  purchaseId: IClaimAttachmentsRequest["purchaseId"],
  imagesArr: IClaimAttachmentsRequest["imagesArr"],
): SagaIterator {
  try {
    // The uploads run in parallel, and the first failure rejects the whole group. With two
    // pictures of which one is refused, the form is therefore not cleared, even if the other has
    // arrived.
    yield all(
      imagesArr.map(({ name, path }) =>
        call(api.helpApi.uploadBonusQueryAttachment, userId, storeId, purchaseId, { name, path }),
      ),
    );
  } catch (error) {
    const status = statusOf(error);
    // The order of the branches matters. An undefined status means either no answer or an
    // unreadable one; only the unreadable one opens the popup, while a request without an answer
    // falls through to the last branch as an ordinary error.
    if (status === 400 || status === 500) {
      NavigationService.navigate("ErrorScreen", { user_purchase_id: (errorBody(error) ?? {}).user_purchase_id });
    } else if (status === undefined && !isNoAnswer(error)) {
      // An answer that does not read as one (a proxy's page): the claim is filed, its pictures may
      // not be, so the member gets the popup with the claim's reference.
      NavigationService.navigate("ErrorScreen", { user_purchase_id: purchaseId });
    } else if (status === 409) {
      yield put(addError(noticeText(PURCHASE_EXISTS_KEY, PURCHASE_EXISTS_DEFAULT)));
    } else if (status === 413) {
      yield put(addError(noticeText(FILE_TOO_LARGE_KEY)));
    } else {
      yield put(addError(error));
    }
    return;
  }
  // Raises the signal, holds it for CLEAR_SIGNAL_MS and lowers it, so the next success can raise
  // it anew.
  yield put(clearBonusForm());
  yield delay(CLEAR_SIGNAL_MS);
  yield put(setClearBonusFieldsFalse());
}

/**
 * Serves messages without pictures and also the second stage of those with pictures, which arrive
 * here with tokensArr filled. The uploads key is added only in that case.
 */
export function* sendAskUsMessageWithoutAttachment(
  action: ActionOfType<typeof ActionTypes.SEND_ASK_US_MESSAGE_WITHOUT_ATTACHMENT>,
): SagaIterator {
  const payload = action.payload;
  const comment: INewTicketComment = {
    subject: payload.title,
    body: payload.message,
    ...(payload.tokensArr ? { uploads: payload.tokensArr } : {}),
  };
  try {
    yield call(api.zendesk.createTicket, comment);
  } catch {
    // The form keeps what the member wrote, so it can be sent again.
    return;
  }
  yield put(clearAskUsForm());
  yield delay(CLEAR_SIGNAL_MS);
  yield put(setClearFieldsFalse());
}

/**
 * Uploads the images in parallel and drops the empty answers. Three images with one success still
 * send the message, with one token; none at all sends nothing and notifies the member.
 */
export function* sendAskUsMessageWithAttachment(
  action: ActionOfType<typeof ActionTypes.SEND_ASK_US_MESSAGE_WITH_ATTACHMENT>,
): SagaIterator {
  const payload = action.payload;
  try {
    const images = payload.imagesArr ?? [];
    const answers: (ITicketUpload | undefined)[] = yield all(
      images.map((image) => call(api.zendesk.uploadImage, image.image_blob)),
    );
    const uploads = answers.filter((answer): answer is ITicketUpload => !!answer);
    if (uploads.length > 0) {
      yield put(sendAskUsMessage({ ...payload, tokensArr: uploads.map((upload) => upload.token) }));
    } else {
      // No ticket follows on this branch, so the loaded flag is set here, ahead of the notice.
      yield put(isApiLoaded(true));
      yield* notify("help.image_upload_error");
    }
  } catch (error) {
    yield put(addError(error));
  }
}
