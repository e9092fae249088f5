/*
 * Runs the deletion slice through its entry in the reducer map and checks which payloads become
 * the stored case and when the open flag changes. deleted_data holds either a case record or an
 * empty array, so readers have to tell the two apart before reading fields.
 */
import * as deletes from "../actions/deletes";
import { type IAction, type IDeleteCase, type IDeletesState, isDeleteCase } from "../types";
import { initialState } from "./deletes";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.deletes;

const openCase: IDeleteCase = { caseId: "EU-1", url: "https://del/EU-1", hasUnpaidWithdrawals: false };
const open: IDeletesState = { deleted_data: openCase, isUserDeleteActive: true };

test("resetting gives back an empty list, not an empty record", () => {
  const state = reducer(open, deletes.resetDeleteAccount());
  expect(state).toEqual(initialState);
  expect(Array.isArray(state.deleted_data)).toBe(true);
  expect(isDeleteCase(state.deleted_data)).toBe(false);
});

test("a failed status read clears only the flag; the case record stays", () => {
  // The status action touches one field, so the caseId and url of the open case can still be read
  // while the flag is false.
  const state = reducer(open, deletes.setUserDeleteStatus(false));
  expect(state).toEqual({ deleted_data: openCase, isUserDeleteActive: false });
});

test.each<[string, unknown, IDeletesState["deleted_data"]]>([
  ["a case record is kept whole", { ...openCase, extra: 1 }, { ...openCase, extra: 1 }],
  ["an empty body leaves no record", "", []],
  ["null leaves no record", null, []],
  ["a list leaves no record", [openCase], []],
])("%s", (_name, payload, expected) => {
  // The action is built by hand and cast, because the rows include payloads such as null and a
  // list that are no case record.
  const state = reducer(initialState, { type: deletes.ActionTypes.DELETE_REQUEST_SUCCEED, payload } as IAction);
  expect(state.deleted_data).toEqual(expected);
});
