import { setUpStandIn } from "../../test/standIn";
import { bonusQuery, getStores, getXmlCategory, uploadBonusQueryAttachment } from "./helpApi";

const standIn = setUpStandIn();

const claim = {
  amount: "12.50",
  basketprefilled: false,
  comment: "Shoes",
  created: "2024-05-12",
  is_app: true,
  orderno: "ZA-100",
  promocode: "",
};

/** A data: address of `size` bytes, standing for a picked PNG. */
const pngOf = (size: number) => `data:image/png;base64,${Buffer.alloc(size, 0x89).toString("base64")}`;

describe("getStores", () => {
  test("answers the clicked stores of the range as options, by label in character-code order", async () => {
    const stores = await getStores({ userId: "1001", from: "2024-05-01", to: "2024-05-14" });
    // Character codes decide: "Z" is 90 and "a" is 97, so "Zalando" comes before "apotti", which a
    // locale-aware sort would put second.
    expect(stores).toEqual([
      { key: "504", label: "Adlibris", value: { id: "504", canAddMissingBonus: true } },
      { key: "503", label: "Booking.com", value: { id: "503", canAddMissingBonus: false } },
      { key: "501", label: "Zalando", value: { id: "501", canAddMissingBonus: true } },
      { key: "502", label: "apotti", value: { id: "502", canAddMissingBonus: true } },
    ]);
    expect(standIn.requests({ path: "/api/common/users/1001/clicks/campaigns" })[0].query).toEqual({
      from: "2024-05-01",
      to: "2024-05-14",
    });
  });

  test("upper case sorts first, equal labels keep the server's order, missing labels go last", async () => {
    standIn.next({
      method: "GET",
      path: "/api/common/users/1001/clicks/campaigns",
      status: 200,
      body: [
        { id: 1, title: "apple" },
        { id: 2, title: null },
        { id: 3, title: "Zebra" },
        { id: 4, title: "Banana" },
        { id: 5 },
        { id: 6, title: "Banana" },
        null,
        { title: "No id" },
        { id: { n: 7 }, title: "Odd id" },
      ],
    });
    // Ids 4 and 6 share "Banana", so their place in the answer decides; "Zebra" precedes "apple"
    // by case; 2 (null) and 5 (no title) have no label and end the list in sent order. The null
    // entry fails isRecord, and the last two have no usable id, so all three are dropped.
    const stores = await getStores({ userId: "1001", from: "2024-05-01", to: "2024-05-14" });
    expect(Array.isArray(stores) && stores.map((s) => s.key)).toEqual([4, 6, 3, 1, 2, 5]);
  });

  // The two rows take different ways to the marker: the 500 makes the request throw into the
  // catch, while the 200 passes and is stopped by the Array.isArray check.
  test.each([
    ["an error status", { status: 500, body: { message: "down" } }],
    ["a record instead of a list", { status: 200, body: { items: [] } }],
  ])("answers the failure marker on %s", async (_name, answer) => {
    standIn.next({ method: "GET", path: "/api/common/users/1001/clicks/campaigns", ...answer });
    await expect(getStores({ userId: "1001", from: "2024-05-01", to: "2024-05-14" })).resolves.toEqual({
      error: true,
    });
  });

  test("answers the failure marker when the session is gone", async () => {
    standIn.client.token = "";
    await expect(getStores({ userId: "1001", from: "2024-05-01", to: "2024-05-14" })).resolves.toEqual({
      error: true,
    });
    // The request did go out, so the marker comes from the service's 401, not from a check made
    // before sending.
    expect(standIn.requests()[0].status).toBe(401);
  });
});

describe("bonusQuery", () => {
  test("files the claim under the member's country and answers the purchase with its id", async () => {
    standIn.client.country = "ru";
    const purchase = await bonusQuery("1001", "501", claim);
    expect(purchase).toMatchObject({ id: "9001", status: "PENDING" });
    const [sent] = standIn.requests({ method: "POST", path: "/api/ru/users/1001/campaigns/501/purchases" });
    expect(sent.body).toEqual(claim);
  });

  test.each([
    ["a second claim for the same order", "501", claim, 409, "User purchase already exist"],
    ["an amount with a comma", "501", { ...claim, amount: "12,50" }, 400, "The amount must be a number such as 12.50"],
    ["a store that takes no claims", "503", claim, 400, "This store does not take missing-bonus claims"],
  ])("rejects with the service's answer for %s", async (_name, campaign, body, status, msg) => {
    // Only the 409 row needs an earlier claim for order ZA-100. This first call is not caught, so
    // if it failed the test would stop here.
    if (status === 409) await bonusQuery("1001", campaign, claim);
    // Catching turns the rejection into a value; had the call resolved, the purchase would have no
    // `response` and the match would fail.
    const error = await bonusQuery("1001", campaign, body).catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status, data: { msg } } });
  });

  test("rejects an answer that carries no purchase id, so no upload goes to an unknown purchase", async () => {
    // A 201 does not make the request throw, so the rejection has to come from bonusQuery's own
    // check of the id.
    standIn.next({ method: "POST", path: "/api/common/users/1001/campaigns/501/purchases", status: 201, body: {} });
    await expect(bonusQuery("1001", "501", claim)).rejects.toMatchObject({
      message: "The service sent an answer the app cannot read.",
      detail: expect.stringMatching(/purchase id/),
    });
  });
});

describe("uploadBonusQueryAttachment", () => {
  test("sends one JPEG file part to the common API whatever the country, with the stored code", async () => {
    standIn.client.country = "ru";
    standIn.client.verificationCode = "246810";
    const { id } = await bonusQuery("1001", "501", claim);
    const answer = await uploadBonusQueryAttachment("1001", "501", id, { name: "receipt.png", path: pngOf(8) });
    expect(answer).toEqual({ user_purchase_id: id, file_name: "receipt.png" });
    // Size 8 shows that the decoded bytes were sent, as their base64 text would be 12 characters.
    // The type is image/jpg although both the name and the data: address say PNG.
    expect(standIn.ctx.db.help.claims.get(String(id))?.attachments).toEqual([
      { fileName: "receipt.png", contentType: "image/jpg", size: 8 },
    ]);
    const [sent] = standIn.requests({
      method: "POST",
      path: `/api/common/users/1001/campaigns/501/purchases/${id}/attachements`,
    });
    expect(String(sent.headers.authorization)).toMatch(/ verification="246810" /);
    expect(String(sent.headers["content-type"])).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The first size is 5,242,881 bytes, one more than 5 MB, so it tests the limit itself.
  test.each([
    ["a file above 5 MB", "9001", 5 * 1024 * 1024 + 1, 413],
    ["an unknown purchase", "777", 8, 404],
  ])("rejects with the status for %s", async (_name, purchaseId, size, status) => {
    // Filing a claim first makes purchase 9001 exist, so the 413 is about the size alone; 777
    // stays unknown.
    await bonusQuery("1001", "501", claim);
    const error = await uploadBonusQueryAttachment("1001", "501", purchaseId, {
      name: "big.png",
      path: pngOf(size),
    }).catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status } });
  });

  test("an upload answered 500 rejects with the body, whose user_purchase_id the flow shows", async () => {
    standIn.next({
      method: "POST",
      path: "/api/common/users/1001/campaigns/501/purchases/9001/attachements",
      status: 500,
      body: { user_purchase_id: "UP-9001" },
    });
    const error = await uploadBonusQueryAttachment("1001", "501", "9001", { name: "a.png", path: pngOf(8) }).catch(
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ response: { status: 500, data: { user_purchase_id: "UP-9001" } } });
  });
});

test("getXmlCategory reads the claim help feed relative to the main address", async () => {
  await expect(getXmlCategory()).resolves.toMatch(/^<\?xml[\s\S]*<rss/);
  // The address in getXmlCategory has no leading slash, yet it must still land below /api/common.
  expect(standIn.requests({ path: "/api/common/category/bonuksien-keruu/feed" })).toHaveLength(1);
});
