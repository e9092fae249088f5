import dayjs from "dayjs";

import { setUpStandIn } from "../../test/standIn";
import { activeBoost, getBoost, getCampaignBoost, getTransactionDetail, getWithdrawalDetail, userInfo } from "./bonus";

const standIn = setUpStandIn();
const api = (path: string) => `/api/common${path}`;

describe("userInfo", () => {
  test("keeps only the boost fields of the member's record, the end in local time", async () => {
    // The expected time is computed with dayjs instead of written out, so the test holds in any
    // time zone. At UTC+2, for example, it is 2030-01-31 23:59:59.
    expect(await userInfo("1001")).toEqual({
      bonus_boost: 2,
      boost_expire: dayjs("2030-01-31T21:59:59Z").format("YYYY-MM-DD HH:mm:ss"),
      boost_store_count: 3,
    });
  });

  // Each row gives a name, the value sent and the value expected. Null, unreadable and missing
  // ends all come out as null, so callers have one case to handle for "no end".
  test.each([
    ["null stays null", null, null],
    [
      "a date-time becomes local text",
      "2024-07-01T12:30:05Z",
      dayjs("2024-07-01T12:30:05Z").format("YYYY-MM-DD HH:mm:ss"),
    ],
    ["a text without a zone is read as local", "2024-07-01 12:30:05", "2024-07-01 12:30:05"],
    ["an unreadable text gives none", "soon", null],
    ["a missing field gives none", undefined, null],
  ])("boost_expire: %s", async (_name, sent, expected) => {
    // The boost is sent as the text "2" and must come back as the number 2.
    standIn.next({
      method: "GET",
      path: api("/users/1001"),
      status: 200,
      body: { bonus_boost: "2", boost_expire: sent, boost_store_count: 4 },
    });
    expect(await userInfo("1001")).toEqual({ bonus_boost: 2, boost_expire: expected, boost_store_count: 4 });
  });

  test("an answer that is not a record fails the call", async () => {
    // A list is an object to typeof, so this makes sure that it is not taken for a record with
    // every field missing.
    standIn.next({ method: "GET", path: api("/users/1001"), status: 200, body: [1] });
    await expect(userInfo("1001")).rejects.toThrow(Error);
  });
});

describe("status histories", () => {
  // The id goes into the path as it is, whether text or number. The offline purchase is found by
  // its time in milliseconds, here 1717611910000.
  test.each([
    [
      "an online purchase, by its id",
      () => getTransactionDetail("1001", "90011"),
      "/transactions/purchases/90011/history",
    ],
    [
      "an offline purchase, by its creation time in ms",
      () => getTransactionDetail("1001", Date.parse("2024-06-05T18:25:10Z")),
      `/transactions/purchases/${Date.parse("2024-06-05T18:25:10Z")}/history`,
    ],
    [
      "a withdrawal, under the singular path",
      () => getWithdrawalDetail("1001", "4001"),
      "/transactions/withdrawal/4001/history",
    ],
  ])("the whole response for %s, its rows as sent", async (_name, call, path) => {
    const response = await call();
    expect(standIn.requests()[0].path).toBe(api(`/users/1001${path}`));
    expect(response.status).toBe(200);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(response.data.length).toBeGreaterThan(1);
    // An exact match: a row with an extra field, or with a status that is not a text, fails.
    for (const row of response.data) expect(row).toEqual({ date: expect.any(String), status: expect.any(String) });
  });

  test("the status keeps the letter case the server wrote", async () => {
    const { data } = await getTransactionDetail("1001", "90008");
    // Callers that compare statuses must allow for mixed case, since "ACCEPTED" and "Paid" arrive
    // as written.
    expect(data.map((r) => r.status)).toEqual(["pending", "ACCEPTED", "Paid"]);
  });

  test.each([
    ["an unknown purchase", () => getTransactionDetail("1001", "1"), 404],
    ["another member's withdrawal", () => getWithdrawalDetail("1002", "4002"), 403],
  ])("rejects for %s", async (_name, call, status) => {
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });

  // One bad row rejects the whole call; it is not skipped, and no shortened list is returned.
  test("a row whose status is not a text fails the call", async () => {
    standIn.next({
      method: "GET",
      path: api("/users/1001/transactions/purchases/90011/history"),
      status: 200,
      body: [{ date: "2024-01-01", status: 3 }],
    });
    await expect(getTransactionDetail("1001", "90011")).rejects.toThrow(Error);
  });
});

describe("boosts", () => {
  test("getBoost answers the whole response with the boost data", async () => {
    const boost = { boost: [{ factor: 2, global: true, campaigns: [] }], cap: [] };
    standIn.next({ method: "GET", path: api("/users/1001/boosts"), status: 200, body: boost });
    const response = await getBoost("1001");
    expect(response.status).toBe(200);
    expect(response.data).toEqual(boost);
  });

  // Unlike getBoost, this returns the body alone, so there is no status to read on the result.
  test("activeBoost posts to the campaign's member path and answers the body", async () => {
    standIn.next({ method: "POST", path: api("/bonuscampaigns/55/users/1001"), status: 200, body: { ok: true } });
    expect(await activeBoost("55", "1001")).toEqual({ ok: true });
    expect(standIn.requests({ method: "POST" })[0].path).toBe(api("/bonuscampaigns/55/users/1001"));
  });

  test("getCampaignBoost answers the campaign; a refusal rejects with the answer", async () => {
    const campaign = { factor: 2, name: "Double", description: "**x**" };
    standIn.next({ method: "GET", path: api("/bonuscampaigns/55"), status: 200, body: campaign });
    expect(await getCampaignBoost("55")).toEqual(campaign);
    // The first queued answer was used up by the call above, so the refusal has to be queued anew
    // for the same path.
    standIn.next({ method: "GET", path: api("/bonuscampaigns/55"), status: 400, body: { message: "gone" } });
    await expect(getCampaignBoost("55")).rejects.toMatchObject({ response: { status: 400 } });
  });
});
