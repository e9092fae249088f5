/*
 * Checks sign-in by one-time code, and the account deletion services, against a server run in
 * memory. The tests send requests through app.inject and read the codes sent straight from the
 * server's data or from the control route. Each test starts from a reset, so the codes and cases
 * of one test do not reach the next.
 */
import { buildServer } from "../app";
import { MAX_WRONG_CODES } from "../codes";

const { app, ctx } = buildServer({ quiet: true });
afterAll(() => app.close());
// Because of the reset, codesSent[0] is the first code of the running test and the counts below
// start from zero.
beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

const PHONE = "+358401234567";

/**
 * Asking for a code and confirming it are the same request; only the authorization header differs.
 * Without a code the answer is a challenge.
 */
function phoneSignIn(code?: string, telephone = PHONE) {
  return app.inject({
    method: "POST",
    url: "/api/common/sessions",
    payload: { telephone },
    headers: code ? { authorization: `Tarvello verification="${code}"` } : {},
  });
}

describe("one-time codes", () => {
  test("the number matches however the form spaced it, and the control route finds the code", async () => {
    expect((await phoneSignIn(undefined, "+358 40 123 4567")).json()).toEqual({ status: "challenge" });
    // A "+" left unencoded in a query arrives as a blank.
    const listed = await app.inject({ method: "GET", url: "/__control/codes?to=+358401234567" });
    // The whole list is compared, so this also shows that exactly one code was sent and that its
    // key is the number without blanks.
    expect(listed.json()).toEqual([
      { purpose: "session", key: PHONE, to: PHONE, code: expect.stringMatching(/^\d{4}$/) },
    ]);
    expect((await phoneSignIn(listed.json()[0].code)).statusCode).toBe(200);
  });

  test(`after ${MAX_WRONG_CODES} wrong codes the sent one is void and a new one must be asked for`, async () => {
    await phoneSignIn();
    const code = ctx.db.accounts.codesSent[0].code;
    // Picks a code sure to differ from the real one, whatever was drawn.
    const wrong = code === "1111" ? "2222" : "1111";
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) {
      expect((await phoneSignIn(wrong)).json()).toMatchObject({ status: "challenge", failed: true });
    }
    // The right code comes too late. The answer has no "failed", so it counts as a fresh request,
    // and the second code in the list shows that a new one went out.
    const late = await phoneSignIn(code);
    expect(late.json()).toEqual({ status: "challenge" });
    expect(ctx.db.accounts.codesSent).toHaveLength(2);
  });

  test("a code is used up once it signs in", async () => {
    await phoneSignIn();
    const { code } = ctx.db.accounts.codesSent[0];
    expect((await phoneSignIn(code)).statusCode).toBe(200);
    // The used code is not reported as wrong: the request is treated as if it carried none.
    expect((await phoneSignIn(code)).json()).toEqual({ status: "challenge" });
  });

  test("a code for one operation does not confirm another", async () => {
    await phoneSignIn();
    const { code } = ctx.db.accounts.codesSent[0];
    // Sends the sign-in code with a registration for another number. Neither purpose nor number
    // has a code waiting, so the answer is a plain challenge without "failed".
    const registration = await app.inject({
      method: "POST",
      url: "/api/common/users",
      payload: { telephone: "+358409998877" },
      headers: { authorization: `Tarvello verification="${code}"` },
    });
    expect(registration.json()).toEqual({ status: "challenge" });
  });
});

test("each deletion service keeps its own cases", async () => {
  const token = "t-1001";
  // Puts the session straight into the store, so no sign-in is needed. It relies on the seeded
  // member 1001.
  ctx.db.sessions.set(token, "1001");
  const headers = { authorization: `Tarvello token="${token}"` };
  const open = (region: string) => app.inject({ method: "POST", url: `/delete/${region}/users/1001/cases`, headers });
  expect((await open("eu")).statusCode).toBe(201);
  expect((await open("ru")).statusCode).toBe(201);
  // The second case in "eu" is refused, while "ru" could still open its first after "eu" had one.
  expect((await open("eu")).statusCode).toBe(500);
  const read = await app.inject({ method: "GET", url: "/delete/ru/users/1001/cases", headers });
  expect(read.json().caseId).toMatch(/^RU-/);
});
