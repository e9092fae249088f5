/*
 * Drives the home, boost and card components through a seeded store and checks both what they draw
 * and which actions they send. Most tests follow one path: seed the store with actions, render
 * under the kit, move the fake clock or fire an event, then read the screen, the store's state or
 * the recorded actions. The clock stands at a fixed moment before each test, so countdowns and the
 * delayed first page move when a test advances time. Work queued on promises needs its own flush
 * inside act, because advancing the timers is a separate step. The card tests pass mock callbacks
 * instead and read their calls.
 */
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import { setUserInfo } from "../../state/actions/bonus";
import { setCampaignBoost } from "../../state/actions/boost";
import { setUserPicture } from "../../state/actions/settings";
import { ActionTypes as HomeTypes, setFeeds } from "../../state/actions/home";
import type { IFeedItem } from "../../state/types";
import { createKitStore, withKit } from "../../test/kitHarness";
import { BonusActiveScreen } from "./BonusActiveScreen";
import { BonusScreen } from "./BonusScreen";
import { PromocodeItem } from "./Carousels";
import { FeedCard } from "./FeedCard";
import { FIRST_PAGE_DELAY_MS, HomeScreen } from "./HomeScreen";

// Resolves at once, so whatever waits for the copy continues after one microtask flush. The mock
// is shared by the whole module, which is why its calls have to be cleared between tests.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Built from local date parts, with month 0 meaning January, so it is noon on 10 January 2030 in
 * whatever zone the tests run.
 */
const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();
/**
 * Writes a moment as local time with no zone mark, each part padded to two digits. NOW - 60_000
 * becomes "2030-01-10 11:59:00". NOW and this text use the same zone, so the distance between them
 * holds on any machine.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

beforeEach(() => {
  // The clock must stand at NOW before anything renders, since the expiries below are offsets from
  // it.
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls but keeps implementations, so the clipboard mock still resolves while
  // its count starts at zero for each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("boost status", () => {
  // The offsets give expiries of 11:59:00 and 12:00:02 against a clock at 12:00:00, one on each
  // side of the present.
  test.each([
    ["an expiry in the past", -60_000],
    ["an expiry two seconds ahead", 2_000],
  ])("with %s the countdown ends in an inactive status", async (_, ahead) => {
    const kit = createKitStore(
      setUserInfo({ bonus_boost: 1.5, boost_expire: local(NOW + ahead), boost_store_count: 1 }),
    );
    await renderAsync(withKit(<BonusScreen navigation={{ goBack: jest.fn() }} />, { kit }));
    // The member's badge and the example row's.
    expect(screen.getAllByLabelText("x 1.5")).toHaveLength(2);
    // Even the expiry already past reads as active on the first draw; the change comes once the
    // timers run.
    expect(screen.getByText("bonusboost.boost_active")).toBeTruthy();
    // Four seconds reach past the later expiry, two seconds ahead, with two to spare for the
    // countdown to act on it.
    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.getAllByLabelText("x 1")).toHaveLength(2);
    expect(screen.getByText("bonusboost.boost_inactive")).toBeTruthy();
    // The end of the countdown is written to the store, not just drawn: the boost falls back to 1,
    // the expiry to null and the store count from 1 to 0.
    expect(kit.store.getState().bonus.userInfo).toEqual({ bonus_boost: 1, boost_expire: null, boost_store_count: 0 });
  });

  test("a boost without an expiry shows no countdown and stays active", async () => {
    const kit = createKitStore(setUserInfo({ bonus_boost: 2, boost_expire: null, boost_store_count: 0 }));
    await renderAsync(withKit(<BonusScreen navigation={{ goBack: jest.fn() }} />, { kit }));
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText("bonusboost.boost_active")).toBeTruthy();
    // An action at index 0 is exempt, as seeding the store uses this same type. One at a later
    // position would mean the screen had reset the boost itself.
    expect(kit.actions.some((a) => a.type === "bonus/SET_USER_INFO" && kit.actions.indexOf(a) > 0)).toBe(false);
  });
});

describe("boost campaign", () => {
  // Whole and fractional factors read with one decimal, so 2 becomes "x 2.0", and a factor given
  // as the string "1.2" is accepted too. Zero is the exception and reads "x 0", without a decimal.
  test.each([
    [1.5, "x 1.5"],
    [2, "x 2.0"],
    [1, "x 1.0"],
    ["1.2", "x 1.2"],
    [0, "x 0"],
  ])("a factor of %p reads %p", async (factor, text) => {
    const kit = createKitStore(setCampaignBoost({ factor, name: "Boost", description: "**Twice**" }));
    await renderAsync(
      withKit(<BonusActiveScreen navigation={{ goBack: jest.fn() }} route={{ params: { id: "501" } }} />, { kit }),
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The campaigns are asked for although the store already holds one from the seed.
    expect(kit.actions.map((a) => a.type)).toContain("boost/GET_BONUS_CAMPAIGNS");
  });

  test("without a campaign id nothing is asked for and the button is disabled", async () => {
    const kit = createKitStore();
    await renderAsync(
      withKit(<BonusActiveScreen navigation={{ goBack: jest.fn() }} route={{ params: { id: "" } }} />, { kit }),
    );
    expect(kit.actions.map((a) => a.type)).not.toContain("boost/GET_BONUS_CAMPAIGNS");
    // Comparing the whole list also proves that the message is raised once, not again on a later
    // render.
    expect(kit.store.getState().core.notifications.map((n) => n.message)).toEqual(["bonusboost.boost_not_found"]);
    // The press is fired on purpose: a disabled button must swallow it, so no activation is sent
    // for a campaign without an id.
    fireEvent.press(screen.getByRole("button", { name: "bonusboost.activate_button" }));
    expect(kit.actions.map((a) => a.type)).not.toContain("boost/ACTIVE_BOOST");
  });
});

/**
 * addListener returns a function because React Navigation's returns an unsubscribe, which an
 * effect may call when it cleans up. Each call builds new mocks, so no test shares them.
 */
const navigation = () => ({ navigate: jest.fn(), addListener: jest.fn(() => () => undefined) });

describe("home first page", () => {
  test.each([
    ["an empty feed", false, 1],
    ["a feed already loaded", true, 0],
  ])("with %s the first page is asked for %p time(s), after the delay", async (_, loaded, times) => {
    // With nothing loaded the spread adds no argument and the store starts unseeded; otherwise one
    // article stands as page 1.
    const kit = createKitStore(
      ...(loaded ? [setFeeds({ page: 1, refreshing: true, items: [{ id: "1", type: "ARTICLE", content: {} }] })] : []),
    );
    await renderAsync(withKit(<HomeScreen navigation={navigation()} />, { kit }));
    // Lets promise work started on mount settle before time is measured. Fake timers do not run
    // promise callbacks when the clock advances.
    await act(async () => {
      await Promise.resolve();
    });
    // A function, so each expectation filters the actions recorded up to that moment.
    const asked = () => kit.actions.filter((a) => a.type === HomeTypes.HOME_GET_FEEDS);
    // Stops one millisecond short of the delay, so the two advances together pin the exact moment
    // of the request.
    act(() => jest.advanceTimersByTime(FIRST_PAGE_DELAY_MS - 1));
    expect(asked()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(asked()).toHaveLength(times);
    // The first page goes out as a refresh. With a loaded feed there is no request to look at,
    // hence the condition.
    if (times) expect(asked()[0].payload).toEqual({ page: 1, refreshing: true });
  });
});

describe("home paging", () => {
  const article = (id: string): IFeedItem => ({ id, type: "ARTICLE", content: {} });
  // Page 1 counts as a refresh and later pages do not. The total is the number of items in this
  // page alone, so page(2, []) carries refreshing false and total 0.
  const page = (n: number, items: IFeedItem[]) =>
    setFeeds({ page: n, refreshing: n === 1, items, total: items.length });
  // Reduces the recorded requests to their page numbers, so one expectation checks count, order
  // and page together.
  const asked = (kit: ReturnType<typeof createKitStore>) =>
    kit.actions.filter((a) => a.type === HomeTypes.HOME_GET_FEEDS).map((a) => (a.payload as { page: number }).page);

  // Seeds the pages in the order given, so a later one lands on top of an earlier one. The timers
  // are not advanced here, so the delayed first page request cannot mix with those caused by the
  // end of the list.
  async function homeWith(...pages: ReturnType<typeof setFeeds>[]) {
    const kit = createKitStore(...pages);
    await renderAsync(withKit(<HomeScreen navigation={navigation()} />, { kit }));
    await act(async () => {
      await Promise.resolve();
    });
    const list = screen.getByTestId("home-feed");
    return {
      kit,
      // Calls the list's handler directly, without layout. The void makes the callback return
      // undefined, so act treats it as synchronous.
      end: () => act(() => void fireEvent(list, "onEndReached", { distanceFromEnd: 0 })),
      // Describes a list moved 40 down out of a possible 100 (900 of content in a window of 800),
      // which leaves 60 below: a scroll that has not reached the end.
      scroll: () =>
        act(
          () =>
            void fireEvent.scroll(list, {
              nativeEvent: {
                contentOffset: { x: 0, y: 40 },
                contentSize: { width: 400, height: 900 },
                layoutMeasurement: { width: 400, height: 800 },
              },
            }),
        ),
    };
  }

  test("after a page with cards the end of the list asks for the next page", async () => {
    const home = await homeWith(page(1, [article("1"), article("2")]));
    home.end();
    expect(asked(home.kit)).toEqual([2]);
  });

  test("after an empty page the end asks again only once the member has scrolled", async () => {
    const home = await homeWith(page(1, [article("1")]), page(2, []));
    // A short feed reports its end after every layout: none of these asks.
    home.end();
    home.end();
    expect(asked(home.kit)).toEqual([]);
    home.scroll();
    home.end();
    // The page after the empty one is asked for, 3 rather than 2 again, and one scroll allows one
    // request.
    expect(asked(home.kit)).toEqual([3]);
    // That page came back empty as well: held again until the next scroll.
    act(() => home.kit.dispatch(page(3, [])));
    home.end();
    expect(asked(home.kit)).toEqual([3]);
  });

  test("a scroll while a page loads does not let the list past it when it comes back empty", async () => {
    const home = await homeWith(page(1, [article("1")]));
    home.end();
    // This scroll comes before page 2 has arrived. If it counted, the end reached after the empty
    // answer would ask for page 3.
    home.scroll();
    act(() => home.kit.dispatch(page(2, [])));
    home.end();
    expect(asked(home.kit)).toEqual([2]);
  });
});

/**
 * The base rate of 5 % matters below: with the daily boost's factor of 2 the card must read 5 * 2
 * = "10 %".
 */
const store = { id: "12001", name: "Nordic Sports", commission: { value: 5, unit: "%" }, images: [] };
const daily: IFeedItem = { id: "902", type: "BOOST-DAILY", content: { store, boost: { id: "601", factor: 2 } } };

describe("feed card star", () => {
  // The id handed over differs by case: setting a favourite passes the store's id, removing one
  // passes the favourite's own id.
  test.each([
    ["", "Add Nordic Sports to favourites", ["12001", "set"]],
    ["f1", "Remove Nordic Sports from favourites", ["f1", "remove"]],
  ])("with favourite %p the star %p calls %p", async (favoriteId, label, call) => {
    const toggleFavorite = jest.fn();
    await renderAsync(
      withKit(
        <FeedCard
          boost={{ isBoosted: false, boostIcon: "flam", boostedAmount: 0 }}
          favoriteId={favoriteId}
          items={daily}
          onPress={() => jest.fn()}
          toggleFavorite={toggleFavorite}
        />,
      ),
    );
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(toggleFavorite).toHaveBeenCalledWith(...call);
    // A daily boost shows its own boosted rate, even when the boost table says nothing.
    expect(screen.getByText("10 %")).toBeTruthy();
  });
});

describe("promocode card", () => {
  test.each([
    ["GARDEN10", 1],
    ["", 0],
  ])("code %p: copies %p time(s); the logo opens the store either way", async (code, copies) => {
    const addNotification = jest.fn();
    const open = jest.fn();
    const item: IFeedItem = { id: "903", type: "DEAL-PROMOCODE", content: { code, description: "10 % off", store } };
    // onPress is a factory: the card calls it to get the handler, so open is what a press runs in
    // the end.
    await renderAsync(withKit(<PromocodeItem addNotification={addNotification} items={item} onPress={() => open} />));
    // Without a code the label would end in a space, so the name is trimmed to "Copy code".
    fireEvent.press(screen.getByRole("button", { name: `Copy code ${code}`.trim() }));
    fireEvent.press(screen.getByRole("link", { name: "Nordic Sports" }));
    // The notice follows the copy's promise, so the microtasks must run before the calls are
    // counted.
    await act(async () => {
      await Promise.resolve();
    });
    // Two presses were made, so the row's number is doubled: 1 * 2 = 2 copies and as many notices
    // for "GARDEN10", none for an empty code.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies * 2);
    expect(addNotification).toHaveBeenCalledTimes(copies * 2);
    if (copies) expect(addNotification).toHaveBeenCalledWith("Copied.", "notice");
    // Of the two presses one opens the store, whether or not there was a code to copy.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("bonus widget picture", () => {
  test.each([
    ["no picture of their own", null],
    ["a picture", "https://pictures.example/me.jpg"],
  ])("a member with %s sees a picture in the widget, not its link", async (_, picture) => {
    // A null picture dispatches nothing, which leaves the store as it is before a picture is set.
    const kit = createKitStore(...(picture ? [setUserPicture(picture)] : []));
    await renderAsync(withKit(<HomeScreen navigation={navigation()} />, { kit }));
    await act(async () => {
      await Promise.resolve();
    });
    const shown = screen.getAllByTestId("bonus-card-picture");
    expect(shown).toHaveLength(1);
    // Without a picture of their own the member still gets exactly one image, but its source is
    // left unchecked.
    if (picture) expect(shown[0].props.source).toEqual({ uri: picture });
    expect(screen.queryByText("link")).toBeNull();
  });
});
