/*
 * Checks the origin rules both web views share: one set is built from three kinds of entry, then
 * addresses are tested against it.
 */
import { isAllowedPage, originsOf } from "./webviewPolicy";

describe("the origin check", () => {
  const allowed = originsOf(["https://pay.example.com/", "help.example.com", "http://127.0.0.1:4010/checkout"]);

  test.each<[string, unknown, boolean]>([
    ["the allowed https page", "https://pay.example.com/checkout?id=1", true],
    ["its origin as a message gives it", "https://pay.example.com", true],
    ["the same host upper-cased", "https://PAY.example.com/x", true],
    ["the default port written out", "https://pay.example.com:443/x", true],
    ["the same host over http", "http://pay.example.com/checkout", false],
    ["the same host on another port", "https://pay.example.com:8443/", false],
    ["a bare host over https", "https://help.example.com/faq", true],
    ["a bare host over http", "http://help.example.com/faq", false],
    ["an http entry over http, its port", "http://127.0.0.1:4010/checkout/trustly", true],
    ["an http entry on another port", "http://127.0.0.1:4011/checkout", false],
    ["an http entry over https", "https://127.0.0.1:4010/checkout", false],
    ["a look-alike suffix", "https://pay.example.com.evil.net/", false],
    ["a look-alike prefix", "https://evilpay.example.com/", false],
    ["a subdomain", "https://a.pay.example.com/", false],
    ["userinfo naming the host", "https://pay.example.com@evil.net/", false],
    ["userinfo before the host", "https://evil.net@pay.example.com/", true],
    ["the opaque origin", "null", false],
    ["a script address", "javascript:alert(1)", false],
    ["no text", undefined, false],
  ])("%s", (_case, url, expected) => {
    expect(isAllowedPage(url, allowed)).toBe(expected);
  });

  test("entries that are neither an address nor a host are dropped", () => {
    // The ftp address parses but has the wrong scheme, and none of the three fits the bare-host
    // pattern.
    expect([...originsOf(["ftp://files.example.com/", "not a host", "javascript:alert(1)"])]).toEqual([]);
  });
});
