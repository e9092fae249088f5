import { ActionTypes } from "../actions/loads";
import type { LoadsAction } from "../actions";
import type { ILoadRecord, ILoadsState } from "../types";

export const initialState: ILoadsState = {};

const IDLE: ILoadRecord = { pending: false, failed: false };

// A load that starts keeps the last outcome: a retry that is cancelled goes back to what was shown.
export default function loads(state: ILoadsState = initialState, action: LoadsAction): ILoadsState {
  switch (action.type) {
    case ActionTypes.LOAD_STARTED: {
      const held = state[action.payload] ?? IDLE;
      return { ...state, [action.payload]: { ...held, pending: true } };
    }
    case ActionTypes.LOAD_SETTLED: {
      const { list, outcome } = action.payload;
      const held = state[list] ?? IDLE;
      const failed = outcome === "dropped" ? held.failed : outcome === "failed";
      return { ...state, [list]: { pending: false, failed } };
    }
    default:
      return state;
  }
}
