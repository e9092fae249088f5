/*
 * Pins the public shape of the service index: which keys `api` and `endpoints` hold, in what
 * order, and that the endpoints can be called. Adding, removing or moving a key there means
 * changing the lists here too.
 */
import { api, endpoints, factories } from ".";

const FACTORIES = [
  "dynamicApiFactory",
  "extraApiFactory",
  "getCommonHeaders",
  "helpUploadImage",
  "staticApiFactory",
  "uploadImageHeaderConfig",
  "verificationApiFactory",
  "zendeskFactory",
];
const ENDPOINT_MAP = [
  "auth",
  "bonus",
  "deals",
  "deleteAPI",
  "faq",
  "getError",
  "getHttpError",
  "helpApi",
  "home",
  "isApiError",
  "isVerificationChallenge",
  "notifications",
  "offers",
  "offline",
  "profileBadge",
  "refer",
  "socialNetwork",
  "stores",
  "user",
  "withdrawal",
  "zendesk",
];

test("api holds the factories, then the endpoint map in its order, each key once", () => {
  expect(Object.keys(factories)).toEqual(FACTORIES);
  expect(Object.keys(endpoints)).toEqual(ENDPOINT_MAP);
  // A name used by both a factory and an endpoint would collapse into one key and make this list
  // too short.
  expect(Object.keys(api)).toEqual([...FACTORIES, ...ENDPOINT_MAP]);
  expect(api).not.toHaveProperty("setStateGlobal");
  expect(api).not.toHaveProperty("isEmailRequiredError");
});

test.each(ENDPOINT_MAP)("%s is the same in api and the endpoint map, and is callable", (key) => {
  const entry = (endpoints as Record<string, unknown>)[key];
  // Identity matters: both objects must share one wrapped group, not two alike.
  expect((api as Record<string, unknown>)[key]).toBe(entry);
  if (typeof entry === "function") return;
  const group = Object.entries(entry as Record<string, unknown>);
  expect(group.length).toBeGreaterThan(0);
  for (const [name, member] of group) expect([name, typeof member]).toEqual([name, "function"]);
});
