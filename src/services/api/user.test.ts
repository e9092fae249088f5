import axios from "axios";

import { lastCode } from "../../../server/codes";
import { BonusStatus, BonusTypes, TransactionType, WithdrawalStatus } from "../../state/types";
import { failureOf } from "../../test/failureOf";
import { setUpStandIn } from "../../test/standIn";
import {
  addConsent,
  confirmEmail,
  getBadges,
  getClickReference,
  getClicks,
  getTransactions,
  removeConsent,
  sendFeedback,
  setAvatar,
  setRelativeTime,
  updateEmail,
  updatePhoneApi,
  updatePhoneVerificationApi,
  updateUser,
  userInfo,
} from "./user";
import { anId } from "../../test/builders";

const standIn = setUpStandIn({ deviceToken: "dt" });

/**
 * Paths given to `next` and `requests` must carry this prefix, which the calls in `user` do not
 * write themselves. The settings file at the end is served outside it.
 */
const api = (path: string) => `/api/common${path}`;

describe("userInfo and updateUser", () => {
  test("answers the member's record whole: profile, balances, totals, consents and boost status", async () => {
    const record = await userInfo("1001");
    expect(record).toMatchObject({
      email: "maija@example.com",
      profile: { id: "1001", forename: "Maija", surname: "Virtanen", email: "maija@example.com", signUpLocale: "fi" },
      cashback: { currency: "EUR" },
      withdrawals: { limit: 10 },
      consents: ["email"],
      bonus_boost: 2,
      boost_store_count: 3,
    });
  });

  // The calls are wrapped in functions so they run inside the test, not while the table is built.
  // The second row blanks the token just before its call, which keeps that change out of the first
  // row.
  test.each([
    ["another member's record", () => userInfo("1002"), 403],
    ["a record without a session", () => ((standIn.client.token = ""), userInfo("1001")), 401],
  ])("rejects with the answer for %s", async (_name, call, status) => {
    expect((await failureOf(call())).response?.status).toBe(status);
  });

  test("fields of the wrong type are left out, so laid over the stored record they keep what is stored", async () => {
    // Traced through `userInfo`: the numeric id 1001 becomes the text "1001", the null surname,
    // the address, the text "lots" and the history list are dropped, and the consents ["email", 3]
    // shrink to ["email"]. One bad field does not fail the record.
    const body = {
      email: 7,
      profile: { id: 1001, forename: "Maija", surname: null, address: "Katu 1", image: { uri: "u" } },
      cashback: { accepted: "lots", currency: "EUR", history: [{ id: 1 }] },
      consents: ["email", 3],
    };
    standIn.next({ method: "GET", path: api("/users/1001"), status: 200, body });
    const record = await userInfo("1001");
    expect(record).toMatchObject({
      profile: { id: "1001", forename: "Maija", image: { uri: "u" } },
      cashback: { currency: "EUR" },
      consents: ["email"],
    });
    // `userInfo` writes the `email` key even when it could not be read, so here the value is
    // checked. For the nested fields below the key itself must be missing, since `toHaveProperty`
    // also accepts a key that holds undefined.
    expect(record.email).toBeUndefined();
    expect(record.profile).not.toHaveProperty("surname");
    expect(record.profile).not.toHaveProperty("address");
    expect(record.cashback).not.toHaveProperty("accepted");
    expect(record.cashback).not.toHaveProperty("history");
  });

  test("a record without a profile is refused rather than handed on to wipe the stored one", async () => {
    standIn.next({ method: "GET", path: api("/users/1001"), status: 200, body: { email: "x@example.com" } });
    const error = await failureOf(userInfo("1001"));
    expect(error).toBeInstanceOf(Error);
    // The request itself succeeded with 200, so the error comes from the check in `userInfo` and
    // carries no `response`. Callers can tell it from a refusal by that.
    expect(error.response).toBeUndefined();
  });

  test("writes the profile back under its own id, and the next record shows it", async () => {
    await updateUser({ id: anId("1001"), forename: "Maija-Liisa", gender: "female" });
    // The id is used twice: `userPath` puts it into the address, and it stays in the body because
    // the profile is sent whole.
    expect(standIn.requests({ method: "PUT", path: api("/users/1001") })[0].body).toEqual({
      id: "1001",
      forename: "Maija-Liisa",
      gender: "female",
    });
    expect((await userInfo("1001")).profile?.forename).toBe("Maija-Liisa");
  });

  test("a profile without an id is not sent anywhere", async () => {
    await expect(updateUser({ forename: "Nobody" })).rejects.toThrow();
    // The rejection could also come from a failed request, so the empty log is what proves that
    // the id check runs before sending.
    expect(standIn.requests({ method: "PUT" })).toEqual([]);
  });

  test("ids are encoded into the path, so they cannot add segments or a query", async () => {
    // The outcome of the call does not matter here, so `failureOf` just absorbs it. In the logged
    // address "/" has become %2F, "?" %3F and "=" %3D, which keeps the whole id in one segment.
    await failureOf(userInfo("10/01?admin=1"));
    expect(standIn.requests({ method: "GET" })[0].url).toBe(api("/users/10%2F01%3Fadmin%3D1"));
  });
});

describe("getTransactions", () => {
  test("the member id alone asks for the first ten online entries with an empty status", async () => {
    const page = await getTransactions("1001");
    // The full address is compared because the trailing "status=" matters. An empty list joins to
    // an empty text, which axios still sends, whereas it would drop a null or undefined parameter.
    expect(standIn.requests({ path: api("/users/1001/transactions") })[0].url).toBe(
      api("/users/1001/transactions?limit=10&offset=0&type=online&status="),
    );
    expect(page).toHaveLength(10);
    expect(page.map((e) => e.type)).toContain(TransactionType.WITHDRAWAL);
    // The member has twelve online entries: ten fill the first page, and offset 10 leaves two. The
    // offset counts entries, not pages.
    const next = await getTransactions("1001", "online", [], 10);
    expect(next).toHaveLength(2);
  });

  test("offline purchases in the given states carry their creation time as id and the regular bonus type", async () => {
    const entries = await getTransactions("1001", "offline", [BonusStatus.ACCEPTED, BonusStatus.PAID]);
    expect(standIn.requests({ path: api("/users/1001/transactions") })[0].query).toMatchObject({
      type: "offline",
      status: "ACCEPTED,PAID",
    });
    expect(entries.map((e) => e.state)).toEqual([BonusStatus.ACCEPTED, BonusStatus.PAID]);
    // `toPurchaseEntry` returns early for offline purchases, before it looks for a purchase
    // record. The id is therefore the creation time in milliseconds, a number, while an online
    // purchase takes its id from the record.
    expect(entries[0]).toMatchObject({
      type: TransactionType.OFFLINE_PURCHASE,
      bonusType: BonusTypes.REGULAR_PURCHASE,
      bonusId: Date.parse("2024-06-05T18:25:10Z"),
      currency: "EUR",
      title: "Prisma",
    });
    expect(entries[0]).not.toHaveProperty("purchase");
  });

  const campaign = { title: "Zalando", image: { url: "https://img.example/z.png" } };
  // Later tables pick these by position and change one field: 0 is the withdrawal, 1 the offline
  // purchase, 2 the online purchase. Keep the order when adding an element. The last one has EUR
  // in its commission and SEK in its purchase record, so a mix-up of the two currencies would
  // show.
  const page = [
    {
      type: "WITHDRAWAL",
      amount: 20,
      created: "2024-05-20T08:00:00Z",
      is_charity: "0",
      withdrawal_method_name: "Bank transfer",
      properties: [{ id: "iban", value: "FI21" }],
      state: "PAID",
      withdrawal_id: "4001",
    },
    {
      type: "OFFLINE_PURCHASE",
      created: "2024-06-05T18:25:10Z",
      state: "PENDING",
      commission: { amount: 0.9, currency: "EUR" },
      campaign,
    },
    {
      type: "PURCHASE",
      created: "2024-06-21T09:05:00Z",
      state: "ACCEPTED",
      commission: { amount: 12.5, currency: "EUR" },
      campaign,
      purchase: { id: "90011", type: "WELCOME_BONUS", currency: "SEK", data: { order_id: "A1" } },
    },
  ];

  test("one element of each kind gives three entries in the server's order", async () => {
    standIn.next({ method: "GET", path: api("/users/1001/transactions"), status: 200, body: { items: page } });
    // The purchase record is split up on the way: its id becomes `bonusId`, its type `bonusType`,
    // and just the currency and data stay under `purchase`. The entry's own currency is the
    // commission's EUR. A withdrawal has no currency to read, so it gets an empty text.
    expect(await getTransactions("1001")).toEqual([
      {
        amount: 20,
        created: new Date("2024-05-20T08:00:00Z"),
        currency: "",
        isCharity: false,
        methodName: "Bank transfer",
        properties: [{ id: "iban", value: "FI21" }],
        state: WithdrawalStatus.PAID,
        type: TransactionType.WITHDRAWAL,
        withdrawal_id: "4001",
      },
      {
        amount: 0.9,
        bonusId: Date.parse("2024-06-05T18:25:10Z"),
        bonusType: BonusTypes.REGULAR_PURCHASE,
        created: new Date("2024-06-05T18:25:10Z"),
        currency: "EUR",
        image: { uri: "https://img.example/z.png" },
        state: BonusStatus.PENDING,
        title: "Zalando",
        type: TransactionType.OFFLINE_PURCHASE,
      },
      {
        amount: 12.5,
        bonusId: "90011",
        bonusType: BonusTypes.WELCOME_BONUS,
        created: new Date("2024-06-21T09:05:00Z"),
        currency: "EUR",
        image: { uri: "https://img.example/z.png" },
        purchase: { currency: "SEK", data: { order_id: "A1" } },
        state: BonusStatus.ACCEPTED,
        title: "Zalando",
        type: TransactionType.PURCHASE,
      },
    ]);
  });

  // A row gives the element, the fields the entry must have and the keys it must lack. The charity
  // flag goes through `Number`: "1" gives 1 and is true, "" and null give 0, while "yes" and a
  // missing value give NaN, so these are false. Texts outside an enum, including the right word in
  // lower case, leave their key out and keep the entry.
  test.each([
    ["is_charity '1'", { ...page[0], is_charity: "1" }, { isCharity: true }, []],
    ["is_charity 1", { ...page[0], is_charity: 1 }, { isCharity: true }, []],
    ["is_charity '0'", { ...page[0], is_charity: "0" }, { isCharity: false }, []],
    ["is_charity ''", { ...page[0], is_charity: "" }, { isCharity: false }, []],
    ["is_charity null", { ...page[0], is_charity: null }, { isCharity: false }, []],
    ["is_charity missing", { ...page[0], is_charity: undefined }, { isCharity: false }, []],
    ["is_charity not a number", { ...page[0], is_charity: "yes" }, { isCharity: false }, []],
    [
      "a withdrawal state in lower case",
      { ...page[0], state: "paid" },
      { type: TransactionType.WITHDRAWAL },
      ["state"],
    ],
    ["a purchase state in lower case", { ...page[2], state: "paid" }, { bonusId: "90011" }, ["state"]],
    [
      "an unknown purchase type",
      { ...page[2], purchase: { ...page[2].purchase, type: "CASHBACK_CORRECTION" } },
      { bonusId: "90011", state: BonusStatus.ACCEPTED },
      ["bonusType"],
    ],
    ["an unknown entry type", { ...page[2], type: "REFUND" }, { bonusId: "90011" }, ["type"]],
    [
      "an offline purchase that also has a purchase record",
      { ...page[1], purchase: { id: "9", type: "WELCOME_BONUS" } },
      { bonusType: BonusTypes.REGULAR_PURCHASE },
      ["purchase"],
    ],
  ])("%s", async (_name, element, present, absent) => {
    standIn.next({ method: "GET", path: api("/users/1001/transactions"), status: 200, body: { items: [element] } });
    const [entry] = await getTransactions("1001");
    expect(entry).toMatchObject(present);
    // The key has to be absent, not merely undefined, because the conditional spreads in the entry
    // builders add nothing for an unknown value.
    for (const key of absent) expect(entry).not.toHaveProperty(key);
  });

  test("an unreadable creation time gives an invalid date, never the present moment", async () => {
    standIn.next({
      method: "GET",
      path: api("/users/1001/transactions"),
      status: 200,
      body: { items: [{ ...page[0], created: null }] },
    });
    const [entry] = await getTransactions("1001");
    // NaN is not equal to itself, so the time is tested with `Number.isNaN`. An invalid date keeps
    // the entry on the page without giving it a false time.
    expect(Number.isNaN((entry.created as Date).getTime())).toBe(true);
  });

  // These are the fields an entry cannot do without, in contrast to the table above, where an
  // unknown value is dropped. "12,5" fails because a decimal comma does not make a number, and the
  // bare text "PURCHASE" is already stopped by `recordList`.
  test.each([
    ["without its campaign", { ...page[2], campaign: undefined }],
    ["without the campaign's picture", { ...page[2], campaign: { title: "Zalando" } }],
    ["without its commission", { ...page[1], commission: null }],
    ["without its purchase record", { ...page[2], purchase: undefined }],
    ["that is not a record", "PURCHASE"],
    ["without its amount", { ...page[0], amount: undefined }],
    ["with an amount that is no number", { ...page[1], commission: { amount: "12,5", currency: "EUR" } }],
    ["without its withdrawal id", { ...page[0], withdrawal_id: null }],
    ["with a purchase id that is a record", { ...page[2], purchase: { ...page[2].purchase, id: { id: 1 } } }],
  ])("a page with an entry %s fails like a failed request", async (_name, element) => {
    // A good entry comes first to show that one bad element fails the whole page: the caller gets
    // an error, not a shortened list.
    standIn.next({
      method: "GET",
      path: api("/users/1001/transactions"),
      status: 200,
      body: { items: [page[0], element] },
    });
    await expect(getTransactions("1001")).rejects.toThrow(Error);
  });

  test("an error status rejects with the server's answer", async () => {
    standIn.next({ method: "GET", path: api("/users/1001/transactions"), status: 503, body: { message: "down" } });
    expect((await failureOf(getTransactions("1001"))).response).toMatchObject({
      status: 503,
      data: { message: "down" },
    });
  });
});

describe("clicks and badges", () => {
  test("clicks always ask for the first fifty of source 1 and carry their store", async () => {
    const clicks = await getClicks("1001");
    expect(standIn.requests({ path: api("/users/1001/clicks") })[0].url).toBe(
      api("/users/1001/clicks?limit=50&offset=0&source=1"),
    );
    expect(clicks[0]).toEqual({
      created: new Date("2024-06-28T14:02:11Z"),
      id: "7004",
      store: {
        id: "2101",
        image: { uri: expect.stringMatching(/\/files\/tarvello-app\/img\/stores\/2101\.png$/) },
        title: "Zalando",
      },
    });
  });

  test("badges take their picture address and collected flag", async () => {
    standIn.next({
      method: "GET",
      path: api("/users/1001/badges"),
      status: 200,
      body: {
        items: [{ id: 3, name: "First", description: "d", image: { url: "u" }, collected: true, difficulty: 1 }],
      },
    });
    // `toEqual` also proves that `difficulty` is not carried over. The id stays the number 3,
    // unlike a profile id, which is turned into text.
    expect(await getBadges("1001")).toEqual([
      { description: "d", id: 3, image: { uri: "u" }, isCollected: true, name: "First" },
    ]);
  });

  test("a badge without a picture record fails the call", async () => {
    standIn.next({
      method: "GET",
      path: api("/users/1001/badges"),
      status: 200,
      body: { items: [{ id: 3, image: null }] },
    });
    await expect(getBadges("1001")).rejects.toThrow(Error);
  });
});

/** Waits until the stand-in has logged a request that the caller did not await. */
async function logged(method: string, path: string) {
  // The log is checked before the first wait, so a request already there is returned without
  // delay. Otherwise it looks up to 100 times, 10 ms apart, about one second in all, and then
  // throws with the method and path it missed.
  for (let i = 0; i < 100; i++) {
    const found = standIn.requests({ method, path });
    if (found.length > 0) return found[0];
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no ${method} ${path}`);
}

describe("consents", () => {
  // The last column differs because the type travels in the body when a consent is added, but in
  // the query when it is removed.
  test.each([
    [
      "added",
      () => addConsent({ type: "sms", userId: "1001" }),
      "POST",
      (r: any) => expect(r.body).toEqual({ type: "sms" }),
    ],
    [
      "removed",
      () => removeConsent({ type: "sms", userId: "1001" }),
      "DELETE",
      (r: any) => expect(r.query).toEqual({ type: "sms" }),
    ],
  ])("a consent %s is awaited, and a refusal rejects so the caller can undo it", async (_name, call, method, check) => {
    standIn.next({ method, path: api("/users/1001/consents"), status: 500, body: { message: "down" } });
    await expect(call()).rejects.toBeTruthy();
    check(await logged(method, api("/users/1001/consents")));
  });
});

test("an added consent shows in the next record, and a removed one is gone", async () => {
  await addConsent({ type: "sms", userId: "1001" });
  // The member starts with "email" alone, and a new consent is appended. The next step removes
  // "email" rather than "sms", so the result shows that the named consent went, not simply the
  // latest.
  expect((await userInfo("1001")).consents).toEqual(["email", "sms"]);
  await removeConsent({ type: "email", userId: "1001" });
  expect((await userInfo("1001")).consents).toEqual(["sms"]);
});

describe("e-mail change", () => {
  test("the first request is challenged; a wrong code fails, the sent code changes the address", async () => {
    // No code is stored yet, so the answer is a challenge without `failed`. That missing flag is
    // what separates "a code was sent" from "the code was wrong".
    const first = await failureOf(updateEmail("1001", "maija.v@example.com"));
    expect(first.response).toMatchObject({ status: 400, data: { status: "challenge" } });
    expect(first.response?.data.failed).toBeUndefined();
    // The code can be read just after the first request, which is what makes the server send one.
    const code = lastCode(standIn.ctx, { purpose: "email" });
    expect(code).toMatch(/^\d{4}$/);

    standIn.client.verificationCode = "0000";
    const wrong = await failureOf(updateEmail("1001", "maija.v@example.com"));
    expect(wrong.response?.data).toMatchObject({ status: "challenge", failed: true });
    // Index 1 is the second PUT, the one with the wrong code. `updateEmail` takes no code
    // argument: the verification client reads the stored one and adds it to the authorization
    // header.
    expect(standIn.requests({ method: "PUT" })[1].headers.authorization).toContain('verification="0000"');

    standIn.client.verificationCode = code;
    expect((await updateEmail("1001", "maija.v@example.com")).status).toBe(200);
    expect((await userInfo("1001")).email).toBe("maija.v@example.com");
  });

  test("an address another member has is refused with 409", async () => {
    standIn.signInAs("1002");
    // The member must be signed in as 1002, or the refusal would be about the foreign record. The
    // capitals show that addresses are compared without regard to case, and the conflict is
    // answered before any challenge.
    expect((await failureOf(updateEmail("1002", "Maija@Example.com"))).response?.status).toBe(409);
  });
});

describe("phone change", () => {
  test.each([
    ["a member without a phone needs one code, sent to the new number", "1001", ["+358409999999"]],
    [
      "a member with a phone confirms with a code to the old number, then one to the new",
      "1002",
      ["+358401234567", "+358409999999"],
    ],
  ])("%s", async (_name, memberId, codeReceivers) => {
    standIn.signInAs(memberId);
    const request = { userId: memberId, phone: "+358 40 999 9999" };
    const first = await failureOf(updatePhoneApi(request));
    expect(first.response).toMatchObject({ status: 400, data: { status: "challenge" } });
    // With one receiver the first code completes the change. With two, step 0 sends the old
    // number's code and gets another 400 without `failed`, meaning a new challenge, and step 1
    // sends the new number's code and gets 200. The code is looked up afresh in each round.
    for (const [step, receiver] of codeReceivers.entries()) {
      standIn.client.verificationCode = lastCode(standIn.ctx, { to: receiver });
      if (step < codeReceivers.length - 1) {
        const next = await failureOf(updatePhoneVerificationApi(request));
        expect(next.response?.status).toBe(400);
        expect(next.response?.data.failed).toBeUndefined();
      } else {
        expect((await updatePhoneVerificationApi(request)).status).toBe(200);
      }
    }
    // The number was typed with spaces, "+358 40 999 9999", but is stored without them.
    expect((await userInfo(memberId)).profile?.telephone).toBe("+358409999999");
  });

  test.each([
    [
      "a wrong code",
      () => (
        (standIn.client.verificationCode = "0000"),
        updatePhoneVerificationApi({ userId: "1001", phone: "+358409999999" })
      ),
      400,
      true,
    ],
    ["a number in wrong format", () => updatePhoneApi({ userId: "1001", phone: "12" }), 400, true],
    ["a number another member has", () => updatePhoneApi({ userId: "1001", phone: "+358401234567" }), 409, undefined],
  ])("%s is refused", async (_name, call, status, failed) => {
    // A change is started first so that the wrong code has an open challenge to fail against. The
    // row's own call, including its assignment of "0000", runs after this.
    await failureOf(updatePhoneApi({ userId: "1001", phone: "+358409999999" }));
    const error = await failureOf(call());
    expect(error.response?.status).toBe(status);
    expect(error.response?.data.failed).toBe(failed);
  });
});

describe("calls that never fail", () => {
  test("feedback answers 201 when taken, and the refusal's answer otherwise", async () => {
    expect((await sendFeedback("1001", "Great app"))?.status).toBe(201);
    // The exact list shows that the text was stored once, under the right member. The blank
    // feedback below is refused, yet the call still resolves, so callers must look at the status.
    expect(standIn.ctx.db.bonuses.feedback).toEqual([{ memberId: "1001", text: "Great app" }]);
    expect((await sendFeedback("1001", " "))?.status).toBe(400);
  });

  test("a click reference answers the body, or the refusal's answer", async () => {
    const body = (await getClickReference("1001", "2101")) as { data: { link: string; reference: string } };
    // On success the result is the body itself, so `data` here is a field the server wrote. After
    // a refusal the same call gives the whole answer with `status` and `data`, and the caller has
    // to tell the two shapes apart.
    expect(body.data).toEqual({ link: expect.stringContaining("/go/2101?ref=TV-1001-1"), reference: "TV-1001-1" });
    standIn.next({
      method: "POST",
      path: api("/users/1001/campaigns/2101/click/json"),
      status: 500,
      body: { message: "x" },
    });
    expect(await getClickReference("1001", "2101")).toMatchObject({ status: 500, data: { message: "x" } });
  });

  test("an e-mail confirmation answers the refusal's answer", async () => {
    // The slash in the token is encoded, so the queued path must hold %2F to match.
    standIn.next({ method: "POST", path: api("/users/email/t%2F1"), status: 410, body: { success: false } });
    expect(await confirmEmail("t/1")).toMatchObject({ status: 410, data: { success: false } });
  });
});

describe("setAvatar", () => {
  // 72 bytes: eight leading ones and 64 with the value 7. They need not show anything, just come
  // back unchanged.
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]);

  test("sends the picture as the form's file part, which becomes the profile's picture", async () => {
    await setAvatar({ userId: "1001", file: `data:image/png;base64,${png.toString("base64")}` });
    const sent = standIn.requests({ method: "POST", path: api("/users/1001/images") })[0];
    // `setAvatar` names the content type without a boundary. A server cannot split the form
    // without one, so it must have been added by the time the request is sent.
    expect(String(sent.headers["content-type"])).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so the part's headers can be searched as text even
    // with binary content beside them.
    const text = (sent.body as Buffer).toString("latin1");
    expect(text).toContain('name="file"; filename="avatar"');
    expect(text).toContain("Content-Type: image/*");

    const uri = (await userInfo("1001")).profile?.image?.uri ?? "";
    const picture = await axios.get(uri, { responseType: "arraybuffer" });
    expect(picture.headers["content-type"]).toBe("image/png");
    expect(Buffer.from(picture.data).equals(png)).toBe(true);
  });
});

describe("setRelativeTime", () => {
  test("reads the country's settings file from its web site", async () => {
    const settings = { momentPipe: { relativeTime: { future: "in %s", past: "%s ago" } } };
    standIn.next({ method: "GET", path: "/web/fi/static-assets/json/settings-fi.json", status: 200, body: settings });
    expect(await setRelativeTime("fi")).toEqual(settings);
    // The file comes from the web site through the static client, so the member's session must not
    // go along.
    expect(standIn.requests()[0].headers.authorization).toBeUndefined();
  });

  test("a country without a web site is refused without a request", async () => {
    await expect(setRelativeTime("zz")).rejects.toThrow();
    // The log is read without a filter, so a request to any path would fail this. The lookup of
    // the web site throws before a client is made.
    expect(standIn.requests()).toEqual([]);
  });
});
