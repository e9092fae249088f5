import { setUserInfo } from "../actions/bonus";
import sliceReducer, { initialState } from "./bonus";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const bonus = reducers.bonus;

test("the boost screen's end-of-countdown record replaces the status", () => {
  const ended = { bonus_boost: 1, boost_expire: null, boost_store_count: 0 };
  expect(bonus(initialState, setUserInfo(ended)).userInfo).toEqual(ended);
});

test("a status that is not the boost record does not compile: the answer is decoded before it gets here", () => {
  const typed = () => [
    // @ts-expect-error no status
    sliceReducer(initialState, setUserInfo(null)),
    // @ts-expect-error a text is not the status
    sliceReducer(initialState, setUserInfo("2")),
    // @ts-expect-error nor a list
    sliceReducer(initialState, { type: "bonus/SET_USER_INFO", payload: [1] }),
  ];
  expect(typed).toBeInstanceOf(Function);
});
