/*
 * Checks how a link is sorted into web address, key with or without an id, foreign scheme, or
 * nothing, by comparing the whole parsed object.
 */
import { parseFeedLink } from "./feedLink";

test.each([
  ["https://shop.example/sale", { kind: "web", url: "https://shop.example/sale" }],
  ["  HTTP://shop.example/a b ", { kind: "web", url: "HTTP://shop.example/a b" }],
  ["store:4711", { kind: "key", key: "store:id", id: "4711" }],
  ["store:4711:click", { kind: "key", key: "store:id:click", id: "4711" }],
  ["offers:sales:cateory:12", { kind: "key", key: "offers:sales:cateory:id", id: "12" }],
  ["12", { kind: "key", key: "id", id: "12" }],
  ["offers:coupons", { kind: "key", key: "offers:coupons" }],
  ["offer:12:34", { kind: "none" }],
  ["https://", { kind: "foreign" }],
  ["https:// x", { kind: "foreign" }],
  // A web address inside another link is not a web address.
  ["intent://x#Intent;S.browser_fallback_url=https://evil.example;end", { kind: "foreign" }],
  ["javascript:alert('https://x')", { kind: "foreign" }],
  ["javascript:alert(1)//https://x", { kind: "foreign" }],
  [" JavaScript:alert(1)", { kind: "foreign" }],
  ["data:text/html,<script>1</script>", { kind: "foreign" }],
  ["file:///etc/passwd", { kind: "foreign" }],
  ["ftp://files.example/a", { kind: "foreign" }],
  ["", { kind: "key", key: "" }],
  [undefined, { kind: "none" }],
  [42, { kind: "none" }],
])("%p", (link, parsed) => {
  expect(parseFeedLink(link)).toEqual(parsed);
});
