// Every text of the help hub, the FAQ answers, the tickets, the conversation and the account
// deletion pages reads on the ground it lies on, in both colour modes, and none lies on a light
// box in dark mode: links, placeholders, the Ask Us pill, the copied-link and warning bands.
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { deleteRequestSucceed } from "../../../state/actions/deletes";
import { setCategoryQuestion } from "../../../state/actions/faq";
import { updateCountrySuccess } from "../../../state/actions/region";
import { selectedTicket, updateMessages, updateTickets } from "../../../state/actions/tickets";
import { updateProfileSucceed } from "../../../state/actions/user";
import type { IDeleteCase, ITicket, ITicketComment } from "../../../state/types";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { faintTexts } from "../../../test/legibility";
import { MODES } from "../../../test/themeHarness";
import { CancelConfirmScreen } from "./CancelConfirmScreen";
import { DeleteRequestConfirm } from "./DeleteRequestConfirm";
import { DeleteRequestScheduleScreen } from "./DeleteRequestScheduleScreen";
import { DeleteRequestScreen } from "./DeleteRequestScreen";
import { FaqCategoryScreen } from "./FaqCategoryScreen";
import { FaqQuestionScreen } from "./FaqQuestionScreen";
import { FaqScreen } from "./FaqScreen";
import { HelpTickets } from "./HelpTickets";
import { TicketsScreen } from "./TicketsScreen";

// The web view has no native half in tests, so it draws nothing here and the texts measured are
// those of the pages themselves.
jest.mock("../../../services/platform/webview", () => ({ AppWebView: () => null }));
// Must resolve, because the copied-link band is one of the texts to be measured.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() } as never;

/**
 * The id 41 has to match the route parameter of the conversation view, and the same ticket is both
 * listed and selected in the store.
 */
const ticket: ITicket = {
  id: 41,
  subject: "Missing bonus",
  description: "Where is it?",
  date: "01.12.2026",
  status: "Awaiting you",
  zendesk_status: "pending",
};
/**
 * The comments differ in `via`, so the conversation is measured with messages from two channels,
 * and the second body contains a web address.
 */
const conversation: ITicketComment[] = [
  {
    id: 1,
    via: "mobile",
    body: "My bonus from the shoe shop is missing.",
    created_at: "2026-12-01T09:00:00Z",
    attachments: [],
  },
  {
    id: 2,
    via: "web",
    body: "We found it, see https://shop.example/a",
    created_at: "2026-12-01T10:00:00Z",
    attachments: [],
  },
];
/**
 * Serves twice: as the answer drawn on the question page and as the description of the question
 * stored for the category page.
 */
const answer =
  '<h2>Withdrawals</h2><p>Payouts take <b>three days</b>, see <a href="https://help.example/pay">the guide</a>.</p><ul><li>Bank transfer</li></ul>';
/**
 * The `url` is needed for the page to draw its copy button, and the true flag selects the wording
 * about a withdrawal in progress.
 */
const deleteCase: IDeleteCase = {
  caseId: "EU-7",
  url: "https://delete.example/cases/EU-7",
  hasUnpaidWithdrawals: true,
};

// Each view, a text it must draw (so that a view drawing nothing does not pass), and what a
// member does first.
interface View {
  name: string;
  /**
   * A function, so that the element is created inside the test that renders it and not while the
   * table is being built.
   */
  view: () => ReactElement;
  shows: string | RegExp;
  /**
   * Runs after the first render and before the measuring, for texts that appear only after a step.
   * It may be synchronous or return a promise, as the caller awaits either.
   */
  open?: (kit: KitStore) => Promise<void> | void;
}

const views: View[] = [
  { name: "the help hub", view: () => <FaqScreen navigation={navigation} />, shows: "Ask Us" },
  {
    name: "a help category's questions",
    view: () => <FaqCategoryScreen navigation={navigation} />,
    shows: "How do I withdraw?",
  },
  {
    name: "an answer with a heading, a bold run, a link and a list",
    view: () => (
      <FaqQuestionScreen navigation={navigation} route={{ params: { title: "Payouts", description: answer } }} />
    ),
    shows: "the guide",
  },
  { name: "the ticket list", view: () => <TicketsScreen navigation={navigation} />, shows: "Awaiting you" },
  {
    name: "a conversation with its composer",
    view: () => <HelpTickets navigation={navigation} route={{ params: { id: 41 } }} />,
    shows: "My bonus from the shoe shop is missing.",
    // The messages arrive once the conversation has asked for them.
    open: (kit) => act(() => kit.dispatch(updateMessages(conversation))),
  },
  {
    name: "the deletion's first page",
    view: () => <DeleteRequestScreen navigation={navigation} />,
    shows: /Please contact us/,
  },
  {
    name: "the confirmation word, not yet typed",
    view: () => <DeleteRequestConfirm navigation={navigation} />,
    shows: /Confirm data deletion/,
  },
  {
    name: "a scheduled deletion with its link copied",
    view: () => <DeleteRequestScheduleScreen navigation={navigation} />,
    shows: "Link copied",
    // The async act lets the clipboard promise settle, so the band is up when it is looked for.
    // Timers are real here and the band goes after 1500 ms, so a slow step added between this
    // press and the measuring could lose it.
    open: () => act(async () => fireEvent.press(screen.getByRole("button", { name: "Copy link" }))),
  },
  {
    name: "the cancelled deletion",
    view: () => <CancelConfirmScreen navigation={navigation} />,
    shows: "Please contact us.",
  },
];

// Every view runs once in each mode, so a view added to the table is measured in all of them
// without further code.
describe.each(MODES)("%s mode", (mode) => {
  test.each(views)("$name", async ({ view, shows, open }) => {
    // One store serves all the views, so each finds its data whatever the others need. The country
    // matters: under "ru" the contact links of the deletion pages are hidden and would go
    // unmeasured.
    const kit = createKitStore(
      updateCountrySuccess("fi"),
      updateProfileSucceed({ id: "1002", forename: "Aino", signUpLocale: "en" } as never),
      setCategoryQuestion([{ title: "How do I withdraw?", description: answer }] as never),
      updateTickets([ticket]),
      selectedTicket(ticket),
      deleteRequestSucceed(deleteCase),
    );
    // The mode given here must be the one passed to `faintTexts` below, or the colours would be
    // judged for the wrong theme.
    await renderAsync(withKit(view(), { kit, mode }));
    await open?.(kit);
    // Has to pass before the measuring, since a blank view has no faint texts and would succeed.
    // It accepts several matches, because a text may be drawn more than once.
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    // Comparing with an empty list, not a count, makes a failure print the entries that were
    // found.
    expect(faintTexts(mode)).toEqual([]);
  });
});
