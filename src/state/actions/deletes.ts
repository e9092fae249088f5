/*
 * Builds the actions around an account's deletion request: sending it, reading its status,
 * cancelling it and resetting the stored state.
 */
import type { ICancelDeleteRequest, IDeleteCase } from "../types";
import { createAction, createEmptyAction } from "./createAction";

export const ActionTypes = {
  SEND_DELETE_REQUEST: "deletes/SEND_DELETE_REQUEST",
  DELETE_REQUEST_SUCCEED: "deletes/DELETE_REQUEST_SUCCEED",
  GET_DELETE_STATUS: "deletes/GET_DELETE_STATUS",
  SET_DELETE_STATUS: "deletes/SET_DELETE_STATUS",
  RESET_DELETE: "deletes/RESET_DELETE",
  SEND_CANCEL_REQUEST: "deletes/SEND_CANCEL_REQUEST",
} as const;

export const accountDeleteRequest = createAction<string>()(ActionTypes.SEND_DELETE_REQUEST);
/**
 * Carries the whole case record, while setUserDeleteStatus carries only true or false, so the one
 * cannot stand in for the other.
 */
export const deleteRequestSucceed = createAction<IDeleteCase>()(ActionTypes.DELETE_REQUEST_SUCCEED);
export const getUserDeleteStatus = createAction<string>()(ActionTypes.GET_DELETE_STATUS);
export const setUserDeleteStatus = createAction<boolean>()(ActionTypes.SET_DELETE_STATUS);
export const resetDeleteAccount = createEmptyAction(ActionTypes.RESET_DELETE);
/**
 * Needs a request object, unlike accountDeleteRequest, which takes a single text.
 */
export const cancelDeleterequest = createAction<ICancelDeleteRequest>()(ActionTypes.SEND_CANCEL_REQUEST);
