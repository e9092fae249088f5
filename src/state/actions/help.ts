/*
 * Builds the actions of the help screens: the question form, the bonus claim form, the active tab
 * and the member's stores. Each form has one action for sending with attachments and one for
 * sending without. For the question form the first leads to the second: once the images are
 * uploaded, their tokens travel on in the action without attachments.
 */
import type { IAskUsRequest, IBonusQueryRequest, IClaimAttachmentsRequest, IClickedStoreOption } from "../types";
import { createAction, createEmptyAction } from "./createAction";

export const ActionTypes = {
  ASK_US_TITLE_CHANGED: "help/ASK_US_TITLE_CHANGED",
  ASK_US_MESSAGE_CHANGED: "help/ASK_US_MESSAGE_CHANGED",
  SEND_ASK_US_MESSAGE_WITHOUT_ATTACHMENT: "help/SEND_ASK_US_MESSAGE_WITHOUT_ATTACHMENT",
  SEND_ASK_US_MESSAGE_WITH_ATTACHMENT: "help/SEND_ASK_US_MESSAGE_WITH_ATTACHMENT",
  CLEAR_ASK_US_FORM: "help/CLEAR_ASK_US_FORM",
  CLEAR_BONUS_FORM: "help/CLEAR_BONUS_FORM",
  SET_CLEAR_FIELDS_FALSE: "help/SET_CLEAR_FIELDS_FALSE",
  SET_CLEAR_BONUS_FIELDS_FALSE: "help/SET_CLEAR_BONUS_FIELDS_FALSE",
  CLEAR_STORE_FIELD: "help/CLEAR_STORE_FIELD",
  SEND_BONUS_QUERY_WITHOUT_ATTACHMENT: "help/SEND_BONUS_QUERY_WITHOUT_ATTACHMENT",
  SEND_BONUS_QUERY_WITH_ATTACHMENT: "help/SEND_BONUS_QUERY_WITH_ATTACHMENT",
  SET_ACTIVE_TAB: "help/SET_ACTIVE_TAB",
  IS_ACTIVE_LOADING: "help/IS_ACTIVE_LOADING",
  GET_USER_STORES: "help/GET_USER_STORES",
  UPDATE_USER_STORES: "help/UPDATE_USER_STORES",
  IS_API_LOADED: "help/IS_API_LOADED",
  CLEAR_USER_STORE: "help/CLEAR_USER_STORE",
} as const;

/**
 * Carries the whole new title and not the change, as askUsMessageChanged does for the message.
 */
export const askUsTitleChanged = createAction<string>()(ActionTypes.ASK_US_TITLE_CHANGED);
export const askUsMessageChanged = createAction<string>()(ActionTypes.ASK_US_MESSAGE_CHANGED);

/**
 * Upload tokens travel on when given: the with-images worker hands the uploaded tokens to this
 * action, and the ticket must carry them.
 */
export const sendAskUsMessageWithoutAttachment = (request: IAskUsRequest) => ({
  type: ActionTypes.SEND_ASK_US_MESSAGE_WITHOUT_ATTACHMENT,
  payload: {
    title: request.title,
    message: request.message,
    token: request.token,
    ...(request.tokensArr !== undefined ? { tokensArr: request.tokensArr } : {}),
  },
});

/**
 * Picks its fields one by one, so any tokensArr in the request is dropped here: at this stage
 * there are images and no upload tokens yet. A field added to the request type must be added here
 * as well, or it is lost without an error.
 */
export const sendAskUsMessageWithAttachment = (request: IAskUsRequest) => ({
  type: ActionTypes.SEND_ASK_US_MESSAGE_WITH_ATTACHMENT,
  payload: { imagesArr: request.imagesArr, title: request.title, message: request.message, token: request.token },
});

/**
 * The payload is an explicit null, while clearBonusForm has no payload field at all.
 */
export const clearAskUsForm = () => ({ type: ActionTypes.CLEAR_ASK_US_FORM, payload: null });
export const clearBonusForm = createEmptyAction(ActionTypes.CLEAR_BONUS_FORM);
/**
 * A type of its own, apart from clearing the form, so a caller needing both has to dispatch both.
 */
export const setClearFieldsFalse = createEmptyAction(ActionTypes.SET_CLEAR_FIELDS_FALSE);
export const setClearBonusFieldsFalse = createEmptyAction(ActionTypes.SET_CLEAR_BONUS_FIELDS_FALSE);
export const clearSelectStoreField = createAction<boolean>()(ActionTypes.CLEAR_STORE_FIELD);
/**
 * Hands on the request object itself, where the question form copies chosen fields. An extra field
 * therefore reaches the handler, and the object should not be changed after dispatch.
 */
export const sendBonusQueryWithoutAttachment = createAction<IBonusQueryRequest>()(
  ActionTypes.SEND_BONUS_QUERY_WITHOUT_ATTACHMENT,
);
/**
 * Takes a different request type from the variant without attachments, so the compiler catches a
 * mix-up of the two.
 */
export const sendBonusQueryWithAttachment = createAction<IClaimAttachmentsRequest>()(
  ActionTypes.SEND_BONUS_QUERY_WITH_ATTACHMENT,
);
export const setActiveTab = createAction<number>()(ActionTypes.SET_ACTIVE_TAB);
export const isActiveLoading = createAction<boolean>()(ActionTypes.IS_ACTIVE_LOADING);
/**
 * Both ends of the range are plain texts, and neither their format nor their order is checked
 * here.
 */
export const getUserStores = createAction<{ from: string; to: string }>()(ActionTypes.GET_USER_STORES);
/**
 * Carries options for a select field as an array; an empty one is valid and differs from
 * clearUserStore, which has no payload.
 */
export const updateUserStores = createAction<IClickedStoreOption[]>()(ActionTypes.UPDATE_USER_STORES);
export const isApiLoaded = createAction<boolean>()(ActionTypes.IS_API_LOADED);
export const clearUserStore = createEmptyAction(ActionTypes.CLEAR_USER_STORE);
