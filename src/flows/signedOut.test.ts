// Every registration of the root flow started by a signed-out app, with the payloads a screen of a
// signed-out app would send: no request goes out with an empty member id, and no flow ends in the
// refused-session notice.
import { registrationLists } from "./index";
import { setUpFlows } from "../test/flowHarness";
import { shownNotices } from "../test/flowOutcome";

const flows = setUpFlows({ memberId: null, country: "fi" });
const { standIn, harness } = flows;

const types = [
  ...new Set(registrationLists.flatMap(([, list]) => list.flatMap((r) => (r.mode === "loop" ? [] : [r.type])))),
];

/** The member id read from a signed-out store is empty; every other id is a real one. */
const PAYLOADS: unknown[] = [
  undefined,
  "",
  {
    userId: "",
    id: "601",
    storeId: "12001",
    campaignId: "601",
    dealId: "501",
    commentId: "701",
    reviewId: "4000000",
    boostId: "601",
    feedId: "1",
    methodId: "1",
    offset: 0,
    limit: 10,
    type: "user",
    subtype: "purchases",
    service: "facebook",
    text: "Hello",
    email: "maija@example.com",
    phone: "+358401234567",
  },
];

/** A member id segment left empty: "/users/" followed by nothing, another "/" or the query. */
const EMPTY_MEMBER_ID = /\/users\/(?:$|[/?])/;

test("signed out, no registration sends a member request without a member id", async () => {
  expect(types.length).toBeGreaterThan(90);
  for (const payload of PAYLOADS) {
    for (const type of types) harness.dispatch({ type, payload } as never);
    await flows.settled(100);
  }
  const emptyIds = standIn
    .requests()
    .filter((r) => EMPTY_MEMBER_ID.test(r.url))
    .map((r) => `${r.method} ${r.url}`);
  expect(emptyIds).toEqual([]);
  expect(shownNotices(harness.actions)).not.toContain("error: Authentication fail");
}, 30_000);
