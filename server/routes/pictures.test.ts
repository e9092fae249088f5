/*
 * Starts the whole server in memory and checks its pictures through injected requests. The first
 * test collects picture addresses from the seeded data, from some catalogue answers and from fixed
 * lists, then fetches and decodes each one. The others look at the pixels of store logos, at the
 * initials drawn from names and at addresses that must answer 404. All tests share one server and
 * its data, which is closed at the end; nothing resets it in between, so the tests only read.
 */
import { PNG } from "pngjs";

import { buildServer } from "../app";
import { CHARITIES } from "../data/bonuses";
import { BADGES } from "../data/help";
import { initialsOf, shapeOf } from "../data/pictures";

const { app, ctx } = buildServer({ quiet: true });
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: "GET", url });

/** Every address of this service's own pictures that a text holds. */
function pictureAddresses(text: string): string[] {
  // A match ends at the first picture ending and can't cross a quote, a blank or a closing
  // bracket, so addresses are found inside JSON as well as inside HTML or CSS.
  const paths = text.match(/\/(?:files|helpdesk\/attachments|help\/[a-z]+\/img)\/[^"'\s)]+?\.(?:png|jpe?g)/g) ?? [];
  // One picture can turn up in many records; the Set leaves a single request for each address.
  return [...new Set(paths.map((path) => path.replace(/^.*?(?=\/(files|helpdesk|help)\/)/, "")))];
}

/**
 * JSON.stringify writes a Map as {}, which would hide the records kept in Maps. The replacer turns
 * each Map into the list of its values; the keys are dropped.
 */
const seeded = () =>
  JSON.stringify(ctx.db, (_key, value: unknown) => (value instanceof Map ? [...value.values()] : value));

async function picture(url: string) {
  const res = await get(url);
  // The address is part of both compared objects so that a failure inside the loop shows which
  // picture it was.
  expect({ url, status: res.statusCode, type: res.headers["content-type"] }).toEqual({
    url,
    status: 200,
    type: "image/png",
  });
  // Decoding is a check of its own: the reader throws on bytes that are not a valid PNG.
  return PNG.sync.read(res.rawPayload);
}

test("every picture address of the seeded data and the catalogue's answers is a real PNG, none a single pixel", async () => {
  const answers = await Promise.all(
    [
      "/static/api/1/campaigns_limit_20_offset_0_order_popularity.json",
      "/static/api/1/offers_limit_20_offset_0_order_popularity.json",
      "/static/api/1/campaigns/12001.json",
      "/files/tarvello-app/s2b/fi.json",
    ].map(async (url) => (await get(url)).body),
  );
  // These addresses are built from lists and ids, so they are added directly and do not depend on
  // being found in the texts.
  const fixed = [
    ...CHARITIES.map((charity) => charity.logo),
    ...BADGES.map((badge) => `/files/didaved-uzuduriror/badges/${badge.id}.png`),
    ...[1, 2, 3].map((level) => `/files/tarvello-app/img/levels/${level}.png`),
  ];
  const addresses = [...new Set([...pictureAddresses([seeded(), ...answers].join("\n")), ...fixed])];
  // Store logos, offers, people, bonus stores, charities, inbox, feed, deals, the ticket's picture.
  const kinds = ["catalogue/stores", "catalogue/offers", "catalogue/people", "img/stores", "img/charities"];
  kinds.push("img/inbox", "tarvello-app/feed", "tarvello-app/deals", "helpdesk/attachments", "help/fi/img");
  // Guards the search itself. A kind of picture that no longer turns up would otherwise just drop
  // out of the loop below, and the test would still pass; here the missing kinds are listed in the
  // failure.
  expect(kinds.filter((part) => !addresses.some((address) => address.includes(part)))).toEqual([]);
  for (const address of addresses) {
    const png = await picture(address);
    expect({ address, small: png.width < 16 || png.height < 16 }).toEqual({ address, small: false });
  }
});

test("store logos come wide, square and round, each in the store's own colour", async () => {
  // The first twelve seeded stores must cover all three shapes, so a change to their titles or
  // order can break this test.
  const stores = ctx.db.catalogue.stores.slice(0, 12);
  const shapes = new Set(stores.map((store) => shapeOf(store.title)));
  expect(shapes).toEqual(new Set(["wide", "square", "round"]));
  const sizes = new Map<string, { width: number; height: number; corner: number; middle: string }>();
  for (const store of stores) {
    const png = await picture(`/files/catalogue/stores/${store.id}.png`);
    // Byte position of the ninth pixel in the middle row, at four bytes a pixel. For a 64 by 64
    // picture that is 32 * 64 * 4 + 32 = 8224. The height has to be even, or the position lands
    // half a row further on.
    const middle = (png.height / 2) * png.width * 4 + 8 * 4;
    // data[3] is the alpha value of the top left pixel: 255 is opaque and 0 fully see-through. The
    // three bytes from middle on are that pixel's red, green and blue.
    sizes.set(store.title, {
      width: png.width,
      height: png.height,
      corner: png.data[3],
      middle: [...png.data.subarray(middle, middle + 3)].join(","),
    });
  }
  const byShape = (shape: string) => stores.filter((s) => shapeOf(s.title) === shape).map((s) => sizes.get(s.title)!);
  expect(byShape("wide").every((s) => s.width > s.height)).toBe(true);
  expect(byShape("square").every((s) => s.width === s.height && s.corner === 255)).toBe(true);
  // A round logo leaves its corners see-through.
  expect(byShape("round").every((s) => s.width === s.height && s.corner === 0)).toBe(true);
  // Asks for at least four different colours among the twelve, not twelve, so some stores may
  // share one.
  expect(new Set([...sizes.values()].map((s) => s.middle)).size).toBeGreaterThan(3);
});

// The cases cover a dot inside a word, a hyphen that starts a new word, a trailing dot, letters
// that lose their accents, and a name in another script, which falls back to "?".
test.each([
  ["Booking.com", "B"],
  ["K-Citymarket", "KC"],
  ["Anna K.", "AK"],
  ["Ääniwalli Oy", "AO"],
  ["Магазин", "?"],
])("the initials of %s are %s", (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

// Each address has a familiar form but an unknown id or name, or, for the .svg, the wrong ending.
test.each([
  "/files/catalogue/stores/99999999.png",
  "/files/catalogue/stores/12001.svg",
  "/files/tarvello-app/img/stores/1.png",
  "/files/tarvello-app/img/charities/c9.png",
  "/files/tarvello-app/feed/store-1.png",
  "/files/tarvello-app/deals/deal-1.png",
  "/help/fi/img/other.png",
])("%s is no picture of this service", async (url) => {
  expect((await get(url)).statusCode).toBe(404);
});
