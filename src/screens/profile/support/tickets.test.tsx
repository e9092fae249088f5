/*
 * Exercises the help-desk conversation screen together with the badge colours of the ticket list,
 * using a kit store that records dispatched actions. The conversation tests start through `open`,
 * which puts a ticket in a fresh store, renders the screen and only then delivers the
 * conversation, so no recorded action leaks from one test to the next. They type and press through
 * accessibility labels and read the outcome either from the screen or from `kit.actions`. The
 * colour and message tests call the helpers directly or render a single list item.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { BODY_TEXT, contrastRatio } from "../../../components/contrast";
import { TicketsListItem, ticketStatusColor } from "../../../components/support";
import { ActionTypes as CoreTypes } from "../../../state/actions/core";
import { ActionTypes, addMessage, selectedTicket, updateMessages } from "../../../state/actions/tickets";
import type { ITicket, ITicketComment } from "../../../state/types";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { colors } from "../../../theme";
import { buildMessage, HelpTickets } from "./HelpTickets";

jest.mock("../../../services/platform/imagePick", () => {
  // The counter sits inside the factory and outlives single calls, so successive picks differ:
  // picked-1.png, then picked-2.png. Ten identical pictures could not be told apart.
  let n = 0;
  return {
    pickImage: jest.fn(async () => {
      n += 1;
      return {
        uri: `file:///picked-${n}.png`,
        base64: "iVBORw0KGgo=",
        mimeType: "image/png",
        fileName: `picked-${n}.png`,
      };
    }),
  };
});

const navigation = { goBack: jest.fn() };
let kit: KitStore;

/**
 * One argument fills both status fields, so a test cannot set them to contradicting values by
 * accident.
 */
const ticket = (zendesk_status: string): ITicket => ({
  id: 41,
  subject: "Missing bonus",
  description: "Where is it?",
  date: "01.12.2026",
  status: zendesk_status,
  zendesk_status,
});
/**
 * The body mixes one https address with a javascript: address and a script tag. A link count of
 * exactly one therefore fails as soon as the javascript: address becomes pressable too.
 */
const support: ITicketComment = {
  id: 1,
  via: "web",
  body: "See https://shop.example/a and javascript:alert(1) <script>window.pwned=1</script>",
  created_at: "2026-12-01T10:00:00Z",
  attachments: [],
};

// The last two rows fix the fallback: an unknown or missing status yields undefined, not a default
// colour.
test.each<[unknown, string | undefined]>([
  ["new", colors.blue],
  ["open", colors.blue],
  ["pending", colors.gold],
  ["hold", colors.green],
  ["solved", colors.green],
  ["closed", colors.greyLight],
  ["deleted", undefined],
  [undefined, undefined],
])("status %p has the badge colour %p", (status, colour) => {
  expect(ticketStatusColor(status)).toBe(colour);
});

test.each(["new", "open", "pending", "hold", "solved", "closed"])(
  "the %p badge's text reads on its colour",
  (status) => {
    render(
      withKit(
        <TicketsListItem
          title="T"
          description="D"
          date="01.01.2027"
          status="Badge"
          zendesk_status={status}
          onItemPress={jest.fn()}
        />,
      ),
    );
    const { color } = StyleSheet.flatten(screen.getByText("Badge").props.style);
    // The non-null assertion holds because the table above expects a colour for these six
    // statuses. "deleted" and undefined are left out, having no colour to measure against.
    expect(contrastRatio(String(color), ticketStatusColor(status)!)).toBeGreaterThanOrEqual(BODY_TEXT);
  },
);

test("date and time are written unpadded, an empty text becomes the picture-only marker", () => {
  // Month 0 is January and is written as 1; minute 5 gets no leading zero, hence "9:5".
  expect(buildMessage("", "Anna", new Date(2026, 0, 5, 9, 5))).toEqual({
    author: { name: "Anna", agent: false },
    body: "single_image_upload_from_ticket_detail",
    date: "2026/1/5",
    time: "9:5",
  });
});

const open = async (status: string) => {
  // The ticket has to be in the store before the first render, and its id 41 matches the route's.
  kit = createKitStore(selectedTicket(ticket(status)));
  render(withKit(<HelpTickets navigation={navigation} route={{ params: { id: 41 } }} />, { kit }));
  // The conversation is asked for on mount; its answer arrives afterwards.
  await act(async () => kit.dispatch(updateMessages([support])));
};

test("a closed ticket has no composer; support's payloads stay text, with one web link", async () => {
  await open("closed");
  expect(screen.queryByLabelText("Message")).toBeNull();
  expect(screen.getAllByRole("link")).toHaveLength(1);
  expect(screen.getByText(/<script>window.pwned=1<\/script>/)).toBeTruthy();
});

test("a typed text stays in the composer until the help desk took it", async () => {
  await open("open");
  fireEvent.changeText(screen.getByLabelText("Message"), "Thanks!");
  fireEvent.press(screen.getByRole("button", { name: "Send" }));
  // Dispatching the send is not yet success. The text must survive this step, or a failed send
  // would lose what the user typed.
  expect(kit.actions.filter((a) => a.type === ActionTypes.SEND_MESSAGE)).toHaveLength(1);
  expect(screen.getByLabelText("Message").props.value).toBe("Thanks!");
  await act(async () =>
    kit.dispatch(addMessage({ id: null, via: "api", body: "Thanks!", created_at: "", attachments: [] })),
  );
  expect(screen.getByLabelText("Message").props.value).toBe("");
});

test("sending nothing sends nothing", async () => {
  await open("open");
  fireEvent.press(screen.getByRole("button", { name: "Send" }));
  // Both types are checked because texts and pictures leave through different actions.
  expect(
    kit.actions.filter((a) => a.type === ActionTypes.SEND_MESSAGE || a.type === ActionTypes.SEND_ATTACHMENT),
  ).toEqual([]);
});

test("ten pictures at most: the eleventh press adds nothing and says so", async () => {
  await open("open");
  const attach = screen.getByRole("button", { name: "Attach a picture" });
  // Each press is awaited in its own `act`, so the asynchronous pick has landed before the next
  // press counts the pictures.
  for (let press = 0; press < 10; press += 1) await act(async () => fireEvent.press(attach));
  expect(screen.getAllByRole("button", { name: "Remove" })).toHaveLength(10);
  // No notification after ten presses shows that the tenth picture is still accepted silently; the
  // limit includes ten.
  expect(kit.actions.filter((a) => a.type === CoreTypes.ADD_NOTIFICATION)).toEqual([]);
  await act(async () => fireEvent.press(attach));
  expect(screen.getAllByRole("button", { name: "Remove" })).toHaveLength(10);
  expect(kit.actions.filter((a) => a.type === CoreTypes.ADD_NOTIFICATION)).toHaveLength(1);
  fireEvent.press(screen.getByRole("button", { name: "Send" }));
  const [sent] = kit.actions.filter((a) => a.type === ActionTypes.SEND_ATTACHMENT);
  // All pictures travel in a single action's array, and the refused eleventh must not be among
  // them.
  expect((sent.payload as { imagesArr: unknown[] }).imagesArr).toHaveLength(10);
});
