import { ActionTypes } from "../actions/deletes";
import type { DeletesAction } from "../actions";
import { type IDeletesState, isDeleteCase } from "../types";

export const initialState: IDeletesState = {
  deleted_data: [],
  isUserDeleteActive: false,
};

/** Nothing here is in progress: an open case is known at the next start. */
export const transientFields: Partial<IDeletesState> = {};

export default function deletes(state: IDeletesState = initialState, action: DeletesAction): IDeletesState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.DELETE_REQUEST_SUCCEED:
      // A body that is not a case record (an empty answer) leaves no record to read fields from.
      return {
        ...state,
        deleted_data: isDeleteCase(payload) ? payload : [],
      };
    case ActionTypes.SET_DELETE_STATUS:
      return { ...state, isUserDeleteActive: !!payload };
    case ActionTypes.RESET_DELETE:
      return { ...initialState, deleted_data: [] };
    default:
      return state;
  }
}
