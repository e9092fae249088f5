import { setUpStandIn } from "../../test/standIn";
import { getStatistic } from "./refer";

const standIn = setUpStandIn();
const PATH = "/api/common/users/1001/referrals";

test("answers the amount earned and the recipient rows, nothing else", async () => {
  await expect(getStatistic("1001")).resolves.toEqual({
    amount_earned: 15,
    recipients: [
      { order: 1, amount: 12, percentage: 100 },
      { order: 2, amount: 5, percentage: 42 },
      { order: 3, amount: 3, percentage: 25 },
    ],
  });
});

test.each([
  ["an error status", { status: 500, body: {} }],
  ["a null recipient list", { status: 200, body: { amount_earned: 1, recipients: null } }],
  ["no amount", { status: 200, body: { recipients: [] } }],
])("rejects on %s", async (_name, answer) => {
  standIn.next({ method: "GET", path: PATH, ...answer });
  await expect(getStatistic("1001")).rejects.toBeInstanceOf(Error);
});

test("another member's statistic is refused", async () => {
  await expect(getStatistic("1002")).rejects.toMatchObject({ response: { status: 403 } });
});
