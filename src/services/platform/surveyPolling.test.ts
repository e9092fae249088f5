/*
 * Drives the poller on fake timers, with an app state the tests switch by hand and a scripted
 * loader, and counts requests and reports. The clock is moved with the async advance, which also
 * lets promise callbacks run between timers; a plain advance would leave the loader's answers
 * undelivered.
 */
import { decodeSurveyAnswer, startSurveyPoller, type IAppStateSource, type ISurveyAnswer } from "./surveyPolling";

/**
 * The state is changed before the listeners are called, so a listener that asks current() gets the
 * new value.
 */
function appStateFake(initial = "active") {
  let state = initial;
  const listeners = new Set<(s: string) => void>();
  const source: IAppStateSource = {
    current: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    set(next: string) {
      state = next;
      listeners.forEach((l) => l(next));
    },
  };
}

const ONE: ISurveyAnswer = {
  surveys: [{ id: "1", payout: "5", loi: 3, rating: 4 }],
  texts: { currency_name_plural: "coins" },
};

function setUp(initial = "active", answers: (ISurveyAnswer | Error)[] = []) {
  const app = appStateFake(initial);
  const load = jest.fn(() => {
    // Answers are used up in order and the last one repeats for every later request; with none
    // given, each request gets ONE.
    const next = answers.length > 1 ? answers.shift()! : (answers[0] ?? ONE);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const onSurveys = jest.fn();
  const onTexts = jest.fn();
  const poller = startSurveyPoller({ load, onSurveys, onTexts, appState: app.source });
  return { app, load, onSurveys, onTexts, poller };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ["in the foreground", "active", 119_999, 1],
  ["in the foreground, at 120 s", "active", 120_000, 2],
  ["in the foreground, at 240 s", "active", 240_000, 3],
  ["in the background", "background", 600_000, 1],
])("%s (%s, %p ms): %p requests", async (_name, state, ms, requests) => {
  const { load, poller } = setUp(state);
  await jest.advanceTimersByTimeAsync(ms);
  expect(load).toHaveBeenCalledTimes(requests);
  poller.stop();
});

test("leaving the foreground stops the timer; coming back starts it afresh", async () => {
  const { app, load, poller } = setUp();
  await jest.advanceTimersByTimeAsync(100_000);
  app.set("background");
  // The timer had run 100 s of its 120 s when the app left. After the return a full 120 s must
  // pass, so 119 s bring no request and one second more brings the second.
  await jest.advanceTimersByTimeAsync(300_000);
  expect(load).toHaveBeenCalledTimes(1);
  app.set("active");
  await jest.advanceTimersByTimeAsync(119_000);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1_000);
  expect(load).toHaveBeenCalledTimes(2);
  poller.stop();
  await jest.advanceTimersByTimeAsync(600_000);
  expect(load).toHaveBeenCalledTimes(2);
});

test("an unchanged answer is not reported again; a failure is an empty list", async () => {
  const { onSurveys, onTexts, poller } = setUp("active", [ONE, ONE, new Error("down"), ONE]);
  // Advancing by zero fires no interval but lets the first answer arrive.
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(120_000);
  expect(onSurveys).toHaveBeenCalledTimes(1);
  expect(onTexts).toHaveBeenCalledTimes(1);
  // The third request, at 240 s, rejects; the empty list it becomes differs from the last report
  // and so is reported.
  await jest.advanceTimersByTimeAsync(120_000);
  expect(onSurveys).toHaveBeenLastCalledWith([]);
  poller.refresh();
  await jest.advanceTimersByTimeAsync(0);
  expect(onSurveys).toHaveBeenLastCalledWith(ONE.surveys);
  // ONE, the empty list, then ONE again: answers are compared with the last report only, not with
  // all earlier ones.
  expect(onSurveys).toHaveBeenCalledTimes(3);
  poller.stop();
});

test.each([
  ["an error report", { status: "error", surveys: [{ id: 1 }] }, 0],
  ["not a record", "<html>", 0],
  ["entries without an id dropped", { status: "success", surveys: [{ id: 7, payout: 2 }, { payout: 1 }, null] }, 1],
])("decoding %s", (_name, body, count) => {
  // In the last row id 7 becomes the text "7", while the entry without an id and the null are
  // dropped.
  expect(decodeSurveyAnswer(body).surveys).toHaveLength(count);
});
