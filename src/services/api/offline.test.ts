import { setUpStandIn } from "../../test/standIn";
import { offline } from "./offline";

const MEMBER = "1001";
const standIn = setUpStandIn({ memberId: MEMBER });
const API = "/api/common";

const last = (method: string) => standIn.requests({ method }).at(-1)!;

test("offline stores: the list of the offline matter, with each store's bonus as text", async () => {
  const { items, total } = await offline.getStores({ limit: 10, offset: 0, order: "popularity" });
  expect(last("GET")).toMatchObject({
    path: `${API}/campaigns`,
    query: { limit: "10", offset: "0", order: "popularity", matter: "offline" },
  });
  expect(total).toBeGreaterThan(3);
  // The bonus text joins `original_amount` and `unit` of the highest commission, here 5 and "%".
  // The favorite flag is a constant, not something read from the answer.
  expect(items[0]).toMatchObject({
    id: "12001",
    title: "Nordic Sports",
    amount: 5,
    unit: "%",
    bonus: "5%",
    favorite: false,
  });
  expect(items[0].img).toMatch(/12001-large\.png$/);
});

// An empty store id is falsy and so selects the general `/offers` path, yet it is still sent in
// the query, as the expected `storeId` shows.
test.each([
  ["of every store", "", `${API}/offers`],
  ["of one store", "12001", `${API}/campaigns/12001/offers`],
])("offline offers %s carry the offline type", async (_name, storeId, path) => {
  const { items, total } = await offline.getOffers({ limit: 10, offset: 0, order: "popularity", storeId });
  expect(last("GET")).toMatchObject({
    path,
    query: { limit: "10", offset: "0", order: "popularity", storeId, type: "offline" },
  });
  // This answer is a plain list without a total, so the count is taken from the items that were
  // kept.
  expect(total).toBe(items.length);
  expect(items[0]).toMatchObject({
    id: "3000000",
    bonus: "2%",
    url: "nordic-sports",
    store: { bonus: "2%", title: "Nordic Sports", url: "nordic-sports" },
  });
});

// Both calls leave out their parameters, which also exercises the default `{}`.
test.each([
  ["stores", () => offline.getStores(), `${API}/campaigns`],
  ["offers", () => offline.getOffers(), `${API}/offers`],
])("a failed %s request rejects rather than answering an empty page", async (_name, call, path) => {
  standIn.next({ method: "GET", path, status: 500, text: "<html>down</html>" });
  await expect(call()).rejects.toThrow();
});

test("an offline store's page", async () => {
  const page = await offline.getStore("12001");
  expect(page).toMatchObject({
    id: "12001",
    url: "nordic-sports",
    description: "Sports and outdoor gear for every season.",
    additional_info: expect.stringContaining("Nordic Sports"),
  });
  expect(page.commissions[0]).toMatchObject({ amount: 5, boostAmount: 1, originalAmount: 5, unit: "%" });
  // The request's own error passes through `getStore` unchanged, so a caller can still read the
  // status from it.
  await expect(offline.getStore("1")).rejects.toMatchObject({ response: { status: 404 } });
});

test("a scanned receipt goes to campaign 11240 unless another is named", async () => {
  await offline.sendQR("receipt:42", MEMBER);
  expect(last("POST")).toMatchObject({
    path: `${API}/users/${MEMBER}/campaigns/11240/purchases/offline`,
    body: { merchant_data: "receipt:42" },
    status: 201,
  });
  await offline.sendQR("receipt:43", MEMBER, "12001");
  expect(last("POST").path).toBe(`${API}/users/${MEMBER}/campaigns/12001/purchases/offline`);
  // `sendQR` does not check the text itself: the empty receipt is sent, and the 400 answer becomes
  // the rejection.
  await expect(offline.sendQR("", MEMBER)).rejects.toMatchObject({ response: { status: 400 } });
});
