import { lastCode } from "../../../server/codes";
import type { IWithdrawalRequestProperty } from "../../state/types";
import { failureOf } from "../../test/failureOf";
import { setUpStandIn } from "../../test/standIn";
import { getTransactions, userInfo } from "./user";
import {
  cancelWithdrawal,
  doWithdrawal,
  getCharities,
  getMethods,
  getTrustlyUserStatus,
  validateWithdrawal,
} from "./withdrawal";

const standIn = setUpStandIn();
const api = (path: string) => `/api/common${path}`;

const iban: IWithdrawalRequestProperty[] = [{ id: "iban", name: "IBAN", type: "text", value: "FI2112345600000785" }];

describe("methods and charities", () => {
  test("every method has a list of inputs, empty for the payment provider's, which sends none", async () => {
    const methods = await getMethods();
    expect(methods.map((m) => m.id)).toEqual(["1", "12", "31", "27"]);
    expect(methods.find((m) => m.id === "27")).toEqual({ id: "27", name: "Trustly", properties: [] });
    // Method 27 adds nothing to this flattened list. arrayContaining asks only that these three
    // types occur, in whatever order and however often.
    expect(methods.flatMap((m) => m.properties.map((p) => p.type))).toEqual(
      expect.arrayContaining(["text", "phone", "select"]),
    );
    expect(methods.find((m) => m.id === "31")?.properties[0].selectOptions?.[0]).toEqual({
      id: "gc-zalando",
      value: "Zalando",
    });
  });

  test("charities keep only id and name", async () => {
    expect((await getCharities())[0]).toEqual({ id: "c1", name: "Unicef" });
  });

  test.each([
    ["a numeric id reads as its text", [{ id: 7, name: "WWF", extra: 1 }], [{ id: "7", name: "WWF" }]],
    ["a name that is no text reads as empty", [{ id: "c1", name: { fi: "x" } }], [{ id: "c1", name: "" }]],
  ])("charities: %s", async (_name, body, expected) => {
    // In the first row decodeId accepts the number 7 and String makes it "7"; `extra` is gone
    // because getCharities builds new objects from id and name alone.
    standIn.next({ method: "GET", path: api("/charities"), status: 200, body });
    expect(await getCharities()).toEqual(expected);
  });

  test("a charity without an id fails the answer rather than be offered", async () => {
    standIn.next({
      method: "GET",
      path: api("/charities"),
      status: 200,
      body: [{ id: "c1", name: "A" }, { name: "B" }],
    });
    // One bad entry rejects the whole list, although "c1" is fine: `required` throws inside the
    // map, so no partial list comes out.
    await expect(getCharities()).rejects.toThrow(Error);
  });

  test.each([
    ["a method that is not a record", [{ id: "1", name: "x" }, null]],
    ["inputs that are not a list", [{ id: "1", name: "x", properties: "iban" }]],
    ["a record instead of a list", { items: [] }],
  ])("the methods answer fails on %s", async (_name, body) => {
    // In the second row toMethod passes "iban" on to recordList, which refuses it. Only a null or
    // absent `properties` is turned into an empty list.
    standIn.next({ method: "GET", path: api("/withdrawalmethods"), status: 200, body });
    await expect(getMethods()).rejects.toThrow(Error);
  });

  test("method ids stay as sent: a numeric 27 is not the payment provider's text id", async () => {
    const body = [
      { id: 27, name: "Trustly" },
      { id: "27", name: "Trustly" },
      { id: "1", name: "Bank transfer", properties: [] },
    ];
    standIn.next({ method: "GET", path: api("/withdrawalmethods"), status: 200, body });
    // toEqual tells 27 from "27", so this fails if toMethod starts to convert ids to text the way
    // getCharities does.
    expect((await getMethods()).map((m) => m.id)).toEqual([27, "27", "1"]);
  });

  test("without a session the methods are refused with 401", async () => {
    standIn.client.token = "";
    expect((await failureOf(getMethods())).response?.status).toBe(401);
  });
});

describe("withdrawal", () => {
  test.each([
    ["without a donation the body has no charity field", undefined, undefined],
    ["null counts as no donation", null, undefined],
    ["a donation goes along as given", { amount: "2.5", id: "c2" }, { amount: "2.5", id: "c2" }],
  ])("%s", async (_name, charity, sent) => {
    // The amount is passed on as typed: "10,5" keeps its comma in the body, and reading it as a
    // number is left to the service.
    await validateWithdrawal("1001", "10,5", "1", "Bank transfer", iban, charity);
    const body = standIn.requests({ path: api("/users/1001/withdrawals/validate") })[0].body as Record<string, unknown>;
    expect(body).toEqual({
      amount: "10,5",
      id: "1",
      name: "Bank transfer",
      properties: iban,
      ...(sent && { charity: sent }),
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of `charity` needs
    // this check of its own.
    expect("charity" in body).toBe(sent !== undefined);
  });

  test("creation is challenged; the repeat with the code makes it and answers the new totals", async () => {
    standIn.client.verificationCode = "4242"; // left over from an earlier verification
    const first = await failureOf(doWithdrawal("1001", "10,5", "1", "Bank transfer", iban));
    expect(first.response).toMatchObject({ status: 400, data: { status: "challenge" } });
    // No `failed` flag yet: the left-over code was not held against the member, and the answer
    // merely opens the challenge. The wrong code below does get `failed: true`.
    expect(first.response?.data.failed).toBeUndefined();

    standIn.client.verificationCode = "0000";
    const wrong = await failureOf(doWithdrawal("1001", "10,5", "1", "Bank transfer", iban));
    expect(wrong.response?.data).toMatchObject({ status: "challenge", failed: true });

    // The code can be read only now, because the earlier refused attempts are what made the
    // service issue one. The request is then repeated with the same values.
    standIn.client.verificationCode = lastCode(standIn.ctx, { purpose: "withdrawal" });
    const totals = await doWithdrawal("1001", "10,5", "1", "Bank transfer", iban);
    expect(totals).toEqual({ available: 2, available_offline: 2, limit: 10, pending_paid: 10.5, total: 14.5 });
    // Three posts went to this path, and the last is the one that succeeded. It carries the code
    // in the authorization header, not in the body.
    expect(standIn.requests({ path: api("/users/1001/withdrawals") }).at(-1)?.headers.authorization).toContain(
      `verification="${standIn.client.verificationCode}"`,
    );
    const [latest] = await getTransactions("1001");
    expect(latest).toMatchObject({
      type: "WITHDRAWAL",
      amount: 10.5,
      state: "AWAITING_PAYMENT",
      methodName: "Bank transfer",
    });
  });

  test.each([
    ["an amount that is not a number", "1,2,3", iban, /Invalid/],
    ["an amount under the smallest withdrawal", "5", iban, /^The smallest withdrawal is 10\.00$/],
    ["an amount over the available balance", "99", iban, /available balance/],
    ["a required input left out", "10", [], /Invalid/],
    [
      "a phone number in wrong form",
      "10",
      [{ id: "phone", name: "Phone number", type: "phone", value: "040" }],
      /^Phone in wrong format$/,
    ],
  ])("validation refuses %s with a 400 and its msg", async (_name, amount, properties, msg) => {
    // The inputs decide the method: the phone row is sent to "12", the others to "1". An empty
    // list has no phone input, so it goes to the bank transfer, which misses its required input.
    const method = properties.some((p) => p.type === "phone") ? ["12", "MobilePay"] : ["1", "Bank transfer"];
    const error = await failureOf(
      validateWithdrawal("1001", amount, method[0], method[1], properties as IWithdrawalRequestProperty[]),
    );
    expect(error.response?.status).toBe(400);
    // A challenge is also answered with 400, so the status alone would not show that validation
    // was the reason; the message does.
    expect(error.response?.data.msg).toMatch(msg);
  });

  test.each<[string, unknown]>([
    ["null", null],
    ["an overflowing text", { available: "1e400", total: 3 }],
    ["Infinity", { available: "Infinity" }],
    ["NaN", { total: "NaN" }],
    ["a null field", { available: null }],
  ])("a success answer with %s as totals still resolves without them: the withdrawal was made", async (_n, totals) => {
    // The body is a record, so doWithdrawal gets past its isRecord check and only the totals are
    // unreadable. "1e400" becomes Infinity as a number, and that one field discards the readable
    // `total: 3` as well. Rejecting here would make a completed withdrawal look like a failed one.
    standIn.next({ method: "POST", path: api("/users/1001/withdrawals"), status: 201, body: { totals } });
    await expect(doWithdrawal("1001", "10", "1", "Bank transfer", iban)).resolves.toBeUndefined();
  });
});

describe("cancelWithdrawal", () => {
  test("takes back the latest withdrawal while it waits for payment, then refuses", async () => {
    standIn.signInAs("1002");
    expect((await cancelWithdrawal("1002")).status).toBe(200);
    // Read afresh after the cancellation: nothing is pending any more and the available balance is
    // 30.
    expect((await userInfo("1002")).withdrawals).toMatchObject({ available: 30, pending_paid: 0 });
    // The path names the latest withdrawal rather than an id, so the same call can be sent again,
    // and it is the service that has to refuse it.
    const again = await failureOf(cancelWithdrawal("1002"));
    expect(again.response).toMatchObject({ status: 400, data: { msg: expect.any(String) } });
  });

  test("a paid latest withdrawal cannot be cancelled", async () => {
    expect((await failureOf(cancelWithdrawal("1001"))).response?.status).toBe(400);
  });
});

describe("getTrustlyUserStatus", () => {
  test.each([
    ["an account that exists", "1001", { status: "exists" }],
    [
      "an account still to be created comes with the provider's page",
      "1002",
      { status: "create", url: expect.stringMatching(/^http:\/\/.+\/checkout\/trustly\/1002$/) },
    ],
  ])("%s", async (_name, memberId, data) => {
    standIn.signInAs(memberId);
    const response = await getTrustlyUserStatus(memberId);
    expect(response.data).toMatchObject(data);
    // The post is made without a second argument; the member is named by the path alone.
    expect(standIn.requests({ method: "POST" })[0].body).toBeUndefined();
  });

  test("status and url are always texts", async () => {
    standIn.next({ method: "POST", path: api("/users/1001/trustly"), status: 200, body: { status: 5 } });
    // The number 5 is not turned into "5": anything but a string reads as empty here, and so does
    // the missing url.
    expect((await getTrustlyUserStatus("1001")).data).toEqual({ status: "", url: "" });
  });
});
