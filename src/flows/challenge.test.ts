// Which answers to an e-mail change open the code screen, on real answers of the stand-in.
import { updateEmail } from "../services/api/user";
import { setUpStandIn } from "../test/standIn";
import { emailChangeNeedsCode, isWrongCode, wrongCodeText } from "./challenge";

// No store: the clients read the signed-in member of the Finnish site straight from the frame.
const standIn = setUpStandIn();

const failureOf = (answer: { status: number; body?: unknown; text?: string }) => {
  standIn.next({ method: "PUT", path: "/api/common/users/1001/email", ...answer });
  return updateEmail("1001", "uusi@example.com").then(
    () => undefined,
    (error: unknown) => error,
  );
};

test.each([
  ["a challenge", { status: 400, body: { status: "challenge" } }, true, false],
  ["a wrong code", { status: 403, body: { status: "challenge", failed: true } }, true, true],
  ["another refusal", { status: 422, body: { message: "Not valid" } }, true, false],
  ["an address in use", { status: 409, body: { message: "In use" } }, false, false],
  ["a server error", { status: 500, body: { message: "Oops" } }, false, false],
  ["a refusal without a body", { status: 400, text: "" }, false, false],
])("%s", async (_case, answer, opens, wrong) => {
  const error = await failureOf(answer);
  expect(emailChangeNeedsCode(error)).toBe(opens);
  expect(isWrongCode(error)).toBe(wrong);
  expect(wrongCodeText(error)).toBe(wrong ? "Incorrect code. Please try to input it again." : undefined);
});

test("no answer at all is no challenge", () => {
  const offline = Object.assign(new Error("Network Error"), { config: {}, request: {} });
  expect(emailChangeNeedsCode(offline)).toBe(false);
  expect(isWrongCode(offline)).toBe(false);
});
