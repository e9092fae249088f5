/*
 * Pins the pure rules of social sign-in without drawing a component. Region rules are fed into the
 * panel filter as a pair, because only their combined result decides which buttons appear. The
 * address tests parse the built URL again instead of comparing strings, and the redirect tests
 * feed hand-written addresses to the token reader with a fixed redirect and state.
 */
import {
  openAuthorization,
  panelServices,
  regionServices,
  tokenFromRedirect,
  type IAuthorizationOpening,
} from "./socialAuth";

describe("panel services", () => {
  // Country picks the offered names and language can lift the ban on Google. For "s2" with "sv",
  // Google is both included and excluded, so nothing is left; for "tr" with "s2" the language
  // empties the exclusions and Google stays.
  test.each([
    ["ru", "fi", ["Odnoklassniki", "Vkontakte", "Mailru", "Yandex", "Google"]],
    ["ru", "ru", ["Odnoklassniki", "Vkontakte", "Mailru", "Yandex", "Google"]],
    ["ua", "ua", ["Odnoklassniki", "Vkontakte", "Yandex", "Google"]],
    ["be", "fi", ["Odnoklassniki", "Vkontakte", "Yandex", "Google"]],
    ["s2", "s2", ["Google"]],
    ["s2", "sv", []],
    ["tr", "tr", []],
    ["tr", "s2", ["Google"]],
    ["fi", "fi", []],
    ["", "", []],
  ])("country %s with language %s offers %j", (country, language, expected) => {
    const { include, exclude } = regionServices(country, language);
    expect(panelServices(include, exclude)).toEqual(expected);
  });

  it("drops excluded names and keeps a repeated one at its first place", () => {
    expect(panelServices(["Google", "Vkontakte", "Google"], ["Vkontakte"])).toEqual(["Google"]);
  });
});

describe("authorisation address", () => {
  const redirects = {
    mailru: "https://site.example/ru",
    odnoklassniki: "https://site.example/ru/oauth-login?type=ok",
    yandex: "https://site.example/ru/oauth-login?type=yandex",
  };

  it("encodes the redirect and carries the state of the opening", () => {
    // The ampersand in the state is deliberate: unencoded it would end the parameter, and the
    // state would read back as "s".
    const opening = openAuthorization("Odnoklassniki", redirects, "s&1")!;
    const url = new URL(opening.url);
    expect(url.pathname).toMatch(/\/odnoklassniki\/authorize$/);
    expect([...url.searchParams.keys()]).toEqual([
      "client_id",
      "scope",
      "response_type",
      "redirect_uri",
      "layout",
      "state",
    ]);
    expect(url.searchParams.get("redirect_uri")).toBe(redirects.odnoklassniki);
    expect(url.searchParams.get("state")).toBe("s&1");
    // The redirect has a query of its own, so its question mark and equals sign must arrive
    // encoded inside redirect_uri.
    expect(opening.url).not.toContain("?type=ok");
  });

  it("gives each opening a state of its own, whatever the letter case of the service", () => {
    const first = openAuthorization("Yandex", redirects)!;
    const second = openAuthorization("yandex", redirects)!;
    expect(new URL(first.url).pathname).toBe(new URL(second.url).pathname);
    // Sixteen random bytes at two hex digits each make 32 characters; zero padding keeps small
    // bytes from shortening the string.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(first.state).not.toBe(second.state);
    expect(new URL(first.url).searchParams.get("redirect_uri")).toBe(redirects.yandex);
  });

  it("has no page for a service without one", () => {
    expect(openAuthorization("Google", redirects)).toBeNull();
  });
});

describe("token of a redirect", () => {
  const opening: Pick<IAuthorizationOpening, "redirect" | "state"> = {
    redirect: "https://site.example/ru/oauth-login?type=ok",
    state: "abc",
  };
  // Already holds a query, so a row that appends "&state=..." extends the query while one that
  // appends "#..." adds a fragment. Both places are read.
  const at = "https://site.example/ru/oauth-login?type=ok";

  // The refusals fall in three groups: a parameter whose name merely contains a wanted one, a
  // state that is absent or differs, and an address that differs from the redirect in host, path
  // or own query. In the last row the text does not parse as a URL, which must give null and not
  // throw.
  test.each([
    ["token then more parameters", `${at}#access_token=T1&token_type=bearer&state=abc`, "T1"],
    ["token as the last parameter", `${at}#state=abc&token_type=bearer&access_token=T2`, "T2"],
    ["a code when there is no token", `${at}&state=abc&code=C1&x=1`, "C1"],
    ["error_code is no code", `${at}#state=abc&error_code=E1&x=1`, null],
    ["a longer name holding access_token=", `${at}#state=abc&my_access_token=X&y=1`, null],
    ["no state", `${at}#access_token=T3&token_type=bearer`, null],
    ["another state", `${at}#access_token=T3&state=abd`, null],
    ["another host", "https://evil.example/ru/oauth-login?type=ok#access_token=T4&state=abc", null],
    ["another path", "https://site.example/ru/other?type=ok#access_token=T5&state=abc", null],
    ["the redirect's own query missing", "https://site.example/ru/oauth-login#access_token=T6&state=abc", null],
    ["the provider's page", "https://oauth.example/authorize?access_token=T7&state=abc", null],
    ["not an address", "access_token=T8&state=abc", null],
  ])("%s", (_name, url, expected) => {
    expect(tokenFromRedirect(url, opening)).toBe(expected);
  });
});
