/*
 * Runs the community routes on in-memory Fastify instances and reads their answers through inject,
 * without opening a port. One helper builds each instance with its own context, a signed-in member
 * and plain offer routes beside the constrained ones, so a request shows by its answer which
 * handler it reached. The boost calculation is tested without HTTP, by calling the feed functions
 * with chosen times. Tests inside a suite may share an instance, so what an earlier test stores is
 * still there for the later ones.
 */
import Fastify from "fastify";

import { registerBodyParsers } from "../app";
import { createContext } from "../context";
import { Control } from "../control";
import { boostDataOf, boostInfoOf } from "../data/feed";
import { MARKET_PREFIXES } from "../markets";
import { communityRoutes } from "./community";

const HOUR = 3_600_000;

/**
 * Builds a fresh app and context per call. The caller closes the app when it is done with it.
 */
function standIn() {
  const app = Fastify();
  registerBodyParsers(app);
  const ctx = createContext(new Control(), true);
  // Token "t" stands for member 1001; get and post below send that same token, so their requests
  // count as this member's.
  ctx.db.sessions.set("t", "1001");
  communityRoutes(app, ctx);
  // Other offer kinds share GET /offers and GET /offers/{id}, registered without a constraint.
  for (const prefix of MARKET_PREFIXES) {
    // Without these unconstrained twins, a request that the deal constraint turns away would find
    // no route and end in a 404.
    app.get(`${prefix}/offers`, async () => "other offers");
    app.get(`${prefix}/offers/:id`, async () => "other offer");
  }
  const get = (url: string) => app.inject({ method: "GET", url, headers: { authorization: 'Tarvello token="t"' } });
  const post = (url: string) => app.inject({ method: "POST", url, headers: { authorization: 'Tarvello token="t"' } });
  return { app, ctx, get, post };
}

describe("the shared offer paths", () => {
  const { app, get, post } = standIn();
  afterAll(() => app.close());

  // The rows vary the market prefix and the place of type in the query, since neither may matter.
  // Ids 70001 and 70024 are known deals; 12 is not.
  test.each([
    ["/api/common/offers?type=user&limit=2", "deals"],
    ["/api/ru/offers?limit=2&type=user", "deals"],
    ["/api/common/offers?type=offline&storeId=", "other offers"],
    ["/api/common/offers", "other offers"],
    ["/api/common/offers/70001", "deal"],
    ["/api/tr/offers/70024", "deal"],
    ["/api/common/offers/12", "other offer"],
  ])("%s reaches the %s", async (url, reached) => {
    const { statusCode, body } = await get(url);
    expect(statusCode).toBe(200);
    // The list rows ask for limit=2, hence two entries. Rows for the other offers compare the
    // plain text body with the label itself.
    if (reached === "deals") expect(JSON.parse(body)).toHaveLength(2);
    else if (reached === "deal") expect(JSON.parse(body).id).toBe(url.split("/").at(-1));
    else expect(body).toBe(reached);
  });

  test("a deal created later is served as a deal too", async () => {
    const created = await app.inject({
      method: "POST",
      url: "/api/common/users/1001/offers",
      headers: { authorization: 'Tarvello token="t"' },
      payload: { title: "Lamp", offer_image: "https://img.example/l.png" },
    });
    expect(created.statusCode).toBe(201);
    const { id } = JSON.parse(created.body);
    // Passes only if the constraint looks the id up at request time; a list of ids taken at
    // registration would miss this deal.
    expect(JSON.parse((await get(`/api/common/offers/${id}`)).body)).toMatchObject({ id, title: "Lamp" });
    // The body-less requests of the app declare JSON all the same.
    const marked = await app.inject({
      method: "POST",
      url: `/api/common/users/1001/actions/FOLLOW/DEAL/${id}`,
      headers: { authorization: 'Tarvello token="t"', "content-type": "application/json" },
    });
    // 201 marks a new action; repeating the same request would get 200.
    expect(marked.statusCode).toBe(201);
    expect((await post("/api/common/bonuscampaigns/501/users/1001")).statusCode).toBe(200);
  });
});

describe("boosts", () => {
  test("activations add their factors and caps while they run; a daily boost runs one day", () => {
    const { ctx } = standIn();
    const feed = ctx.db.community.feed;
    const start = Date.parse("2030-06-01T10:00:00Z");
    feed.activations.set(
      "1001",
      new Map([
        ["603", start],
        ["502", start],
      ]),
    );
    // Campaign 502 covers stores 12001 and 12004, so it appears as one boost entry but as two caps
    // of 10, one per store.
    expect(boostDataOf(feed, "1001", start + HOUR)).toEqual({
      boost: [
        { factor: 1.5, global: false, campaigns: [{ id: "12002" }] },
        { factor: 3, global: false, campaigns: [{ id: "12003" }] },
        { factor: 1.5, global: false, campaigns: [{ id: "12001" }, { id: "12004" }] },
      ],
      cap: [
        { value: 8, campaign: { id: "12002" } },
        { value: 12, campaign: { id: "12003" } },
        { value: 10, campaign: { id: "12001" } },
        { value: 10, campaign: { id: "12004" } },
      ],
    });
    // bonus_boost is the largest of the factors 1.5, 3 and 1.5, not their product.
    expect(boostInfoOf(feed, "1001", start + HOUR)).toEqual({
      bonus_boost: 3,
      boost_expire: "2035-12-31T21:59:59.000Z",
      boost_store_count: 3,
    });
    // 25 hours after the start the one-day boost is over: the factor 3 is gone and both factors of
    // 1.5 remain.
    const nextDay = start + 25 * HOUR;
    expect(boostDataOf(feed, "1001", nextDay).boost.map((b) => b.factor)).toEqual([1.5, 1.5]);
    expect(boostInfoOf(feed, "1002", nextDay)).toEqual({ bonus_boost: 1, boost_expire: null, boost_store_count: 0 });
  });

  test("a campaign is read with the stores it covers; an unknown one is answered 400", async () => {
    const { app, get } = standIn();
    expect(JSON.parse((await get("/api/common/bonuscampaigns/502")).body)).toMatchObject({
      factor: 1.5,
      name: "Sports and books boost",
      description: expect.any(String),
      campaigns: [{ id: "12001" }, { id: "12004" }],
      expired: false,
    });
    expect((await get("/api/common/bonuscampaigns/undefined")).statusCode).toBe(400);
    await app.close();
  });
});

describe("a larger community list for benchmarks", () => {
  const { app, get } = standIn();
  afterAll(() => app.close());

  // Below the range, not whole, a number sent as text, and above MAX_DEAL_COUNT: text is refused,
  // not converted.
  test.each([[0], [1.5], ["10"], [20_001]])("a size of %p is refused", async (deals) => {
    const res = await app.inject({ method: "POST", url: "/__control/deals", payload: { deals } });
    expect(res.statusCode).toBe(400);
  });

  test("pages through as many deals as asked for, with their own ids", async () => {
    const grown = await app.inject({ method: "POST", url: "/__control/deals", payload: { deals: 2000 } });
    expect(grown.json()).toEqual({ ok: true, deals: 2000 });
    const last = (await get("/api/common/offers?type=user&limit=10&offset=1995")).json();
    // 2000 deals minus an offset of 1995 leave five, although the limit is ten.
    expect(last).toHaveLength(5);
    const first = (await get("/api/common/offers?type=user&limit=10&offset=0")).json();
    // Ten ids and five ids make 15 different ones only if the two pages share no deal.
    expect(new Set([...first, ...last].map((d: { id: string }) => d.id)).size).toBe(15);
  });
});
