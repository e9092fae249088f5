// The screens whose list never came: the failure state stands where the empty state ("you have
// none") stood, its "Try again" loads the list again, and rows held from before still show.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { useSelector } from "react-redux";

import { ActionTypes as BonusesTypes } from "../state/actions/bonuses";
import { ActionTypes as HomeTypes, setFeeds } from "../state/actions/home";
import { loadSettled, loadStarted } from "../state/actions/loads";
import { ActionTypes as NotificationTypes, toggleLoadingStatus, updateEvents } from "../state/actions/notifications";
import { ActionTypes as OfferTypes, getOffersFailed } from "../state/actions/offers";
import { ActionTypes as BadgeTypes, setBadges } from "../state/actions/profileBadges";
import { ActionTypes as ReferTypes } from "../state/actions/refer";
import { ActionTypes as TicketTypes, updateTickets } from "../state/actions/tickets";
import { setClicks, updateProfileSucceed } from "../state/actions/user";
import type { RootState } from "../state/reducers";
import type { IAction, IUserClick, WatchedList } from "../state/types";
import { createKitStore, withKit, type KitStore } from "../test/kitHarness";
import { BonusesScreen } from "./bonuses/BonusesScreen";
import { PurchaseDetailScreen } from "./bonuses/PurchaseDetailScreen";
import { HomeScreen } from "./home/HomeScreen";
import { BadgesScreen } from "./profile/BadgesScreen";
import { NotificationsScreen } from "./profile/NotificationsScreen";
import { ReferScreen } from "./profile/ReferScreen";
import { TicketsScreen } from "./profile/support/TicketsScreen";
import { OffersList } from "./stores/offers/OffersList";
import { aBadge } from "../test/builders";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The fake is required inside the factory because Jest hoists these calls above the imports, where
// an imported name would not be ready yet.
jest.mock("../services/platform/linking", () => require("../test/fakeLinking").linkingModule);
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The real hook needs a navigator around it. Answering true makes a screen that waits for focus
  // before loading behave as if it were in front.
  useIsFocused: () => true,
}));

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

/**
 * OffersList takes its data as a prop, so this wrapper subscribes to the store for it. Without it,
 * the actions dispatched after the first draw would not reach the list.
 */
function Offers() {
  const data = useSelector((state: RootState) => state.offers);
  return <OffersList data={data} navigation={navigation() as never} route={{ params: undefined } as never} />;
}

interface IScreenCase {
  /**
   * Names the load in the store; the started and settled actions must carry the same name as the
   * one the screen watches.
   */
  list: WatchedList;
  /**
   * A function, so the element and its navigation mocks are built anew in each test.
   */
  screen: () => ReactElement;
  /** What the screen's own loading flag needs to end, as its flow would end it. */
  ended?: IAction<unknown>[];
  /** The load "Try again" sends. */
  retry: string;
  /** The empty state that must not stand for a list that never came. */
  emptyText?: RegExp;
  /** Rows held from an earlier load, and a text of theirs. */
  held?: [IAction<unknown>, string];
}

/**
 * Holds just the fields this suite needs, hence the cast. The title is the text looked for once
 * the clicks have arrived.
 */
const CLICK = { id: 7, created: "2024-06-01T10:00:00Z", store: { id: 3, title: "Held store" } } as IUserClick;
const BADGE = aBadge({ id: 1, name: "", expended: false });

/**
 * One row per screen, used by two tests. A row without held rows is left out of the second one,
 * and a row without an empty text skips that check.
 */
const SCREENS: [string, IScreenCase][] = [
  [
    "the bonus overview",
    {
      list: "history.online",
      screen: () => <BonusesScreen navigation={navigation() as never} />,
      retry: BonusesTypes.LOAD_MORE_BONUSES,
    },
  ],
  [
    "a purchase's status history",
    {
      list: "statusHistory.purchase",
      screen: () => (
        <PurchaseDetailScreen
          navigation={navigation()}
          route={{ params: { bonusId: "90011", title: "Store", amount: 2, currency: "EUR" } } as never}
        />
      ),
      retry: BonusesTypes.LOAD_PURCHASE_DETAIL,
    },
  ],
  [
    "the inbox",
    {
      list: "inbox",
      // This screen also keeps a loading flag outside the watched loads. Settling the load does
      // not clear it, so the row ends it with an action of its own.
      screen: () => <NotificationsScreen navigation={navigation() as never} />,
      ended: [toggleLoadingStatus(false)],
      retry: NotificationTypes.GET_EVENTS,
      // An unread row's title carries its state for assistive technology.
      held: [updateEvents([{ id: 1, subject: "Held message", body: "x" }]), "Held message, unread"],
    },
  ],
  [
    "the badges",
    {
      list: "badges",
      screen: () => <BadgesScreen navigation={navigation()} />,
      retry: BadgeTypes.GET_BADGES,
      emptyText: /badges list is empty/,
      held: [setBadges({ unLockedBadges: { items: [BADGE], total: 1 } }), "1/10"],
    },
  ],
  [
    "refer a friend",
    {
      list: "referStatistic",
      screen: () => <ReferScreen navigation={navigation()} />,
      retry: ReferTypes.GET_STATISTIC,
    },
  ],
  [
    "the help-desk tickets",
    {
      list: "tickets",
      screen: () => <TicketsScreen navigation={navigation() as never} />,
      retry: TicketTypes.GET_TICEKTS,
      held: [
        updateTickets([
          { id: 9, subject: "Held ticket", description: "", date: "", status: "", zendesk_status: "open" },
        ]),
        "Held ticket",
      ],
    },
  ],
  [
    "the sales offers",
    {
      list: "offers",
      // Drawn through the wrapper, so that the failure dispatched after the render changes the
      // data the list receives.
      screen: () => <Offers />,
      ended: [getOffersFailed()],
      retry: OfferTypes.GET_OFFERS,
      emptyText: /Offers list is empty/,
    },
  ],
  [
    "the home feed",
    {
      list: "homeFeed",
      screen: () => <HomeScreen navigation={navigation() as never} />,
      retry: HomeTypes.HOME_GET_FEEDS,
      held: [setFeeds({ page: 1, refreshing: true, items: [{ id: "a", type: "ARTICLE", content: {} }], total: 1 }), ""],
    },
  ],
];

let kit: KitStore;
beforeEach(() => {
  // Keeps delayed work, such as the home feed's first page request, from firing in the middle of a
  // test.
  jest.useFakeTimers();
  // A new store for each test, with a member's profile in place before any screen is drawn.
  kit = createKitStore(updateProfileSucceed({ id: "1001" } as never));
});
afterEach(() => jest.useRealTimers());

/** Draws the screen, then ends its first load as failed, the way its flow would. */
async function failedFirstLoad(entry: IScreenCase, ...before: IAction<unknown>[]) {
  // Held rows must be in the store before the first draw, as they would be when left from an
  // earlier load.
  for (const action of before) kit.dispatch(action);
  render(withKit(entry.screen(), { kit }));
  // Lets the work started on mount settle first, so that it cannot overwrite the failure
  // dispatched next.
  await act(async () => undefined);
  // All of these go through in one act, so the expectations see the final state and not the loader
  // between start and failure.
  act(() => {
    // Started comes before failed, the order a real load follows.
    kit.dispatch(loadStarted(entry.list));
    kit.dispatch(loadSettled(entry.list, "failed"));
    // Rows that name no such actions fall back to an empty list, and the settled load alone
    // decides what they show.
    for (const action of entry.ended ?? []) kit.dispatch(action);
  });
}

test.each(SCREENS)("%s: a list that never came offers to try again", async (_name, entry) => {
  await failedFirstLoad(entry);
  expect(screen.getByText("This could not be loaded.")).toBeTruthy();
  // The failure state must replace the empty state, not stand beside it.
  if (entry.emptyText) expect(screen.queryByText(entry.emptyText)).toBeNull();
  // Marks how many actions there were before the press. The screen may have sent the same load on
  // mount, and that one must not pass for the retry.
  const before = kit.actions.length;
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  // Looks for the type among the new actions, so a retry may send others along with it.
  expect(kit.actions.slice(before).map((a) => a.type)).toContain(entry.retry);
});

// The filter keeps the rows that define held, which is what the non-null assertion in the body
// relies on.
test.each(SCREENS.filter(([, entry]) => entry.held))("%s: rows held from before stay", async (_name, entry) => {
  const [held, text] = entry.held!;
  await failedFirstLoad(entry, held);
  // A failed refresh stays quiet as long as there are rows to show.
  expect(screen.queryByText("This could not be loaded.")).toBeNull();
  // The feed's row gives no text to look for, so its case proves just that the failure state is
  // absent.
  if (text) expect(screen.getByText(text)).toBeTruthy();
});

test("the overview's clicks tab: the failure state, and its retry loads the clicks", async () => {
  render(withKit(<BonusesScreen navigation={navigation() as never} />, { kit }));
  // The tab must be chosen first: clicks are a load of their own, and their failure belongs to
  // that tab.
  fireEvent.press(screen.getByRole("tab", { name: "Clicks" }));
  // Settles as failed with no start before it, so the failure state does not depend on having seen
  // the load begin.
  act(() => kit.dispatch(loadSettled("clicks", "failed")));
  expect(screen.queryByTestId("bonuses-empty-clicks")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  // Checks the very last action, so nothing may be sent after the retry. Offset 0 means the clicks
  // are loaded from the beginning.
  expect(kit.actions.at(-1)).toMatchObject({ payload: { subtype: "clicks", offset: 0 } });
  // The rows arrive without a settled action, so having rows is enough to take the failure state
  // away.
  act(() => kit.dispatch(setClicks([CLICK])));
  expect(screen.getByText("Held store")).toBeTruthy();
});

test("a list whose load is under way shows the loader, not its empty state", () => {
  render(withKit(<BadgesScreen navigation={navigation()} />, { kit }));
  // The list is just as empty here as at the end of the test. What differs is the load's status,
  // and that decides between loader and empty state.
  act(() => kit.dispatch(loadStarted("badges")));
  expect(screen.queryByText(/badges list is empty/)).toBeNull();
  expect(screen.getByRole("progressbar")).toBeTruthy();
  act(() => kit.dispatch(loadSettled("badges", "loaded")));
  // Once the load has settled as loaded with no rows, the empty state is true and may show.
  expect(screen.getByText(/badges list is empty/)).toBeTruthy();
});

test("the end of a home feed that never came asks nothing more: its retry does", async () => {
  // Takes the row from the table by its load's name, so moving rows about does not affect this
  // test.
  const [, home] = SCREENS.find(([, entry]) => entry.list === "homeFeed")!;
  await failedFirstLoad(home);
  const asked = () => kit.actions.filter((a) => a.type === HomeTypes.HOME_GET_FEEDS).length;
  const before = asked();
  // A list without rows has its end in view at once. If reaching it sent a request, a failing feed
  // would ask over and over without the member doing anything.
  fireEvent(screen.getByTestId("home-feed"), "onEndReached");
  expect(asked()).toBe(before);
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  // One press adds exactly one request, so the retry neither doubles up nor sets off the paging.
  expect(asked()).toBe(before + 1);
});
