/*
 * Checks the three badge lists: the path and query each one asks for, the fields a badge keeps,
 * and the answers that are refused. The calls share one decoder, so a case shown for one list
 * covers that decoding for the others.
 */
import { setUpStandIn } from "../../test/standIn";
import { getAllBadges, getCollectedBadges, getLockedBadges } from "./profileBadge";

const standIn = setUpStandIn();

// The member id passed to the locked and all lists appears in neither path nor query; only the
// collected list puts it in its path.
test.each([
  ["collected", () => getCollectedBadges("1001"), "/api/common/users/1001/badges", {}, [1, 2, 3]],
  ["locked", () => getLockedBadges("1001"), "/api/common/badges", { order: "uncollected" }, [4, 5, 6, 7, 8]],
  ["all", () => getAllBadges("1001"), "/api/common/badges", {}, [1, 2, 3, 4, 5, 6, 7, 8]],
])("the %s badges come in the order sent, with their total", async (_name, call, path, query, ids) => {
  const list = await call();
  expect(list.items.map((b) => b.id)).toEqual(ids);
  expect(list.total).toBe(ids.length);
  expect(standIn.requests({ path })[0].query).toEqual(query);
});

test("a badge keeps exactly its fields, extra ones dropped, and starts folded", async () => {
  const items = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    name: `Badge ${i + 1}`,
    description: "d",
    difficulty: 2,
    image: { url: "u" },
    collected: true,
    accomplishment_ratio: 1,
    bonus_amount: 100,
    created: "2024-01-01",
  }));
  standIn.next({ method: "GET", path: "/api/common/users/1001/badges", status: 200, body: { total: 12, items } });
  const list = await getCollectedBadges("1001");
  expect(list.total).toBe(12);
  expect(list.items).toHaveLength(12);
  // `toEqual` compares the whole badge, so `bonus_amount` and `created` must be gone, while
  // `expended` is added by the decoder and never read from the answer.
  expect(list.items[11]).toEqual({
    accomplishment_ratio: 1,
    collected: true,
    description: "d",
    difficulty: 2,
    id: 12,
    image: { url: "u" },
    name: "Badge 12",
    expended: false,
  });
});

// In the last row the total 0 is a valid number, so the null items alone cause the rejection. In
// the row before it, an empty list is fine and the absent total is what fails.
test.each([
  ["an error status", { status: 500, body: {} }],
  ["a list without total", { status: 200, body: { items: [] } }],
  ["items that are not a list", { status: 200, body: { items: null, total: 0 } }],
])("rejects on %s", async (_name, answer) => {
  standIn.next({ method: "GET", path: "/api/common/badges", ...answer });
  await expect(getLockedBadges("1001")).rejects.toBeInstanceOf(Error);
});
