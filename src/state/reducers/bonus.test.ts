import { setUserInfo } from "../actions/bonus";
import bonus, { initialState } from "./bonus";

test("the boost screen's end-of-countdown record replaces the status", () => {
  const ended = { bonus_boost: 1, boost_expire: null, boost_store_count: 0 };
  expect(bonus(initialState, setUserInfo(ended)).userInfo).toEqual(ended);
});

test.each([null, undefined, "2", [1]])("a status of %p is ignored, so readers still find its fields", (payload) => {
  expect(bonus(initialState, setUserInfo(payload as never))).toBe(initialState);
});
