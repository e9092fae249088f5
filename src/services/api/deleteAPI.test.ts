import { parseAuthorization } from "../../../server/auth";
import { setUpStandIn } from "../../test/standIn";
import { cancelRequest, deleteRequest, getStatus } from "./deleteAPI";

// Under "ru", so the tests show the deletion service keeps its own address whatever the country.
const standIn = setUpStandIn({ memberId: "1002", country: "ru" });

/**
 * Turns either outcome into a value that can be compared. A success gives "resolved" and a failure
 * without a response gives undefined, so neither can pass for an expected status.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "resolved",
    (error: { response?: { status: number } }) => error.response?.status,
  );

test("cases live at the deletion service's own address, with the main client's headers", async () => {
  const { data } = await deleteRequest("1002");
  expect(data).toEqual(expect.objectContaining({ caseId: expect.anything(), url: expect.any(String) }));
  // A member with a withdrawal still being paid.
  expect(data.hasUnpaidWithdrawals).toBe(true);
  const [sent] = standIn.requests({ method: "POST" });
  // Not under the country's API base, although the country is "ru".
  expect(sent.path).toBe("/delete/eu/users/1002/cases");
  expect(parseAuthorization(sent.headers.authorization as string)?.pairs.token).toBe(standIn.client.token);
  expect(sent.headers["x-tarvello-source"]).toBe("app");
});

test("the statuses the flows tell apart: open once, read, cancel, cancel again, read none", async () => {
  const { data: opened } = await deleteRequest("1002");
  expect(await statusOf(deleteRequest("1002"))).toBe(500);
  // The read must return the same record that opening gave; its caseId is what the cancel below
  // needs.
  expect((await getStatus("1002")).data).toEqual(opened);
  await expect(cancelRequest({ userId: "1002", caseId: opened.caseId })).resolves.toMatchObject({ status: 200 });
  expect(await statusOf(cancelRequest({ userId: "1002", caseId: opened.caseId }))).toBe(400);
  expect(await statusOf(getStatus("1002"))).toBe(404);
  // A new case can be opened after a cancel.
  expect((await deleteRequest("1002")).data.caseId).not.toBe(opened.caseId);
});

test("a success without a body still resolves", async () => {
  // The empty text arrives as "" and must pass through the body bounding in getStatus unchanged.
  standIn.next({ method: "GET", path: "/delete/eu/users/1002/cases", status: 200, text: "" });
  await expect(getStatus("1002")).resolves.toMatchObject({ status: 200, data: "" });
});

test.each([
  ["without a session", false, "1002", 401],
  ["another member's cases", true, "1001", 403],
])("%s: refused", async (_name, signedIn, userId, status) => {
  // The token is cleared after the set-up has signed in. The other row keeps the session of 1002
  // and asks for 1001, hence 403 rather than 401.
  if (!signedIn) standIn.client.token = "";
  expect(await statusOf(getStatus(userId))).toBe(status);
});

test("ids are single path segments", async () => {
  expect(await statusOf(cancelRequest({ userId: "1002", caseId: "EU-1/../x" }))).toBe(404);
  // Each slash is sent as %2F, so the id stays one segment. Sent raw, "EU-1/../x" would resolve to
  // the case "x".
  expect(standIn.requests({ method: "DELETE" })[0].path).toBe("/delete/eu/users/1002/cases/EU-1%2F..%2Fx");
});

test.each([".", ".."])(
  "the case id %p, which would cancel at the member's own address, sends nothing",
  async (caseId) => {
    // Percent-encoding leaves dots alone, so ".." cannot be made harmless by escaping and the call
    // has to reject. The empty DELETE list shows that this happens before anything is sent.
    await expect(cancelRequest({ userId: "1002", caseId })).rejects.toThrow();
    expect(standIn.requests({ method: "DELETE" })).toEqual([]);
  },
);
