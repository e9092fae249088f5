import { appConfig } from "../../config";
import { setUpStandIn } from "../../test/standIn";
import { connectService, disconnectService, getServiceConnections } from "./socialNetwork";

const standIn = setUpStandIn();

const PATH = "/api/common/users/1001/snconnect";

describe("getServiceConnections", () => {
  test("the service's list, in its order, without the classes the app has no name for", async () => {
    expect(await getServiceConnections("1001")).toEqual([
      { connected: true, service: "facebook" },
      { connected: false, service: "google" },
      { connected: false, service: "vkontakte" },
      { connected: false, service: "odnoklassniki" },
      { connected: false, service: "mailru" },
      { connected: false, service: "yandex" },
    ]);
  });

  test("mixed classes: known ones mapped, others dropped", async () => {
    standIn.next({
      method: "GET",
      path: PATH,
      status: 200,
      body: [
        { class: "fb", linked: "1" },
        { class: "wargaming", linked: "1" },
        { class: "vk", linked: "0" },
        { class: "authorization", linked: "1" },
        { class: "gmail", linked: "1" },
        { class: "mail", linked: "0" },
        { class: "ok", linked: "1" },
        { class: "yandex", linked: "0" },
        { class: "FB", linked: "1" },
        null,
        "fb",
        { linked: "1" },
      ],
    });
    expect(await getServiceConnections("1001")).toEqual([
      { connected: true, service: "facebook" },
      { connected: false, service: "vkontakte" },
      { connected: true, service: "google" },
      { connected: false, service: "mailru" },
      { connected: true, service: "odnoklassniki" },
      { connected: false, service: "yandex" },
    ]);
  });

  test.each<[unknown, boolean]>([
    ["1", true],
    ["2", true],
    [1, true],
    ["0", false],
    ["", false],
    [" ", false],
    ["yes", false],
    [0, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])("linked %j reads as %s", async (linked, connected) => {
    standIn.next({ method: "GET", path: PATH, status: 200, body: [{ class: "fb", linked }] });
    expect(await getServiceConnections("1001")).toEqual([{ connected, service: "facebook" }]);
  });

  test.each([
    ["null", null],
    ["a record", { items: [] }],
    ["a text", "[]"],
  ])("an answer that is not a list (%s) is refused without a response", async (_name, body) => {
    standIn.next({ method: "GET", path: PATH, status: 200, body });
    const error = await getServiceConnections("1001").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  test("a refused request rejects with its answer", async () => {
    standIn.client.token = "";
    await expect(getServiceConnections("1001")).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe("connect and disconnect", () => {
  test.each([
    ["facebook adds the edition's application id", "facebook", { client_id: appConfig.auth.facebook.appId }],
    ["another network does not", "vkontakte", {}],
  ])("%s", async (_name, service, added) => {
    await expect(connectService("1001", service, { accesstoken: "tok-1", code: "", email: undefined })).resolves.toBe(
      true,
    );
    expect(standIn.requests({ method: "POST", path: PATH })[0].body).toEqual({
      service,
      accesstoken: "tok-1",
      code: "",
      ...added,
    });
  });

  test("a connected network shows as connected, and a disconnected one no longer does", async () => {
    await connectService("1001", "yandex", { accesstoken: "ya-1", code: "", email: "" });
    expect(await getServiceConnections("1001")).toContainEqual({ connected: true, service: "yandex" });

    await expect(disconnectService("1001", "facebook")).resolves.toBe(true);
    expect(standIn.requests({ method: "DELETE", path: PATH })[0].body).toEqual({ service: "facebook" });
    expect(await getServiceConnections("1001")).toContainEqual({ connected: false, service: "facebook" });
  });

  test("a network account linked to another member is refused", async () => {
    await expect(connectService("1001", "vkontakte", { accesstoken: "vk-token-pekka" })).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
});
