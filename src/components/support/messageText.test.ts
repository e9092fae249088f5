/*
 * Pins how splitMessageText cuts a message into text, link and picture segments. Each case
 * compares the whole ordered array, so an extra blank segment, a lost character or a wrong kind
 * fails it. A second table covers bodies that are not strings.
 */
import { splitMessageText, type MessageSegment } from "./messageText";

// The blanks in the Markdown case come from unwrapping, which happens after trimming and puts one
// on each side of the address. The full stop after shot.png stays outside because an address may
// contain a dot but not end in one. A double quote can't be part of an address, so the link in the
// break-out case stops at "x".
test.each<[string, string, MessageSegment[]]>([
  ["plain text with markup characters", "  <b>Hi</b> & 2 < 3  ", [{ kind: "text", text: "<b>Hi</b> & 2 < 3" }]],
  [
    "a picture ending a sentence keeps the full stop outside",
    "See https://cdn.example/shot.png.",
    [
      { kind: "text", text: "See " },
      { kind: "picture", url: "https://cdn.example/shot.png" },
      { kind: "text", text: "." },
    ],
  ],
  [
    "a query ending in a digit is one link",
    "Open https://shop.example/page?key=1",
    [
      { kind: "text", text: "Open " },
      { kind: "link", url: "https://shop.example/page?key=1" },
    ],
  ],
  [
    "a Markdown picture becomes its address",
    "![cat](https://cdn.example/cat.gif)",
    [
      { kind: "text", text: " " },
      { kind: "picture", url: "https://cdn.example/cat.gif" },
      { kind: "text", text: " " },
    ],
  ],
  [
    "capitals are found but the picture test is case-sensitive",
    "HTTPS://CDN.EXAMPLE/A.PNG",
    [{ kind: "link", url: "HTTPS://CDN.EXAMPLE/A.PNG" }],
  ],
  ["a file address stays text", "file:///etc/passwd", [{ kind: "text", text: "file:///etc/passwd" }]],
  [
    "an ftp address stays text",
    "get ftp://files.example/a.png",
    [{ kind: "text", text: "get ftp://files.example/a.png" }],
  ],
  ["javascript is never an address", "javascript:alert(1)", [{ kind: "text", text: "javascript:alert(1)" }]],
  [
    "a script tag stays text",
    "<script>window.pwned=1</script>",
    [{ kind: "text", text: "<script>window.pwned=1</script>" }],
  ],
  [
    "an image tag with an error handler stays text",
    '<img src=x onerror="window.pwned=1">',
    [{ kind: "text", text: '<img src=x onerror="window.pwned=1">' }],
  ],
  [
    "an address cannot break out of its segment",
    'https://a.example/x"><script>alert(1)</script>',
    [
      { kind: "link", url: "https://a.example/x" },
      { kind: "text", text: '"><script>alert(1)</script>' },
    ],
  ],
  ["an empty text", "   ", []],
])("%s", (_name, text, segments) => {
  // toEqual compares deeply and in order.
  expect(splitMessageText(text)).toEqual(segments);
});

// Anything but a string is treated as an empty text, so no case throws.
test.each([null, undefined, 5, {}])("a body of %p gives no segments", (body) => {
  expect(splitMessageText(body)).toEqual([]);
});
