/*
 * Runs HTML snippets through mapAnswerHtml and compares the resulting blocks, with a few direct
 * checks of tokenizeHtml and pictureSize. Small helpers reduce the blocks to their texts, link
 * targets or pictures, so each table row states only what matters to it. The cases cover dropped
 * elements, entities, refused link and picture schemes, picture sizes, block structure and broken
 * markup. They need no rendering and share no state, so their order does not matter.
 */
import { mapAnswerHtml, pictureSize, tokenizeHtml, type AnswerBlock } from "./answerHtml";

/**
 * One string per text block, with its runs joined; pictures add nothing. A row expecting ["AB"]
 * therefore also proves that both parts ended up in one block.
 */
const texts = (blocks: AnswerBlock[]) =>
  blocks.flatMap((block) => (block.kind === "text" ? [block.runs.map((run) => run.text).join("")] : []));
/**
 * Runs without a target are filtered out, so a refused link shows up as an empty list.
 */
const links = (blocks: AnswerBlock[]) =>
  blocks.flatMap((block) => (block.kind === "text" ? block.runs.filter((run) => run.href).map((run) => run.href) : []));
const images = (blocks: AnswerBlock[]) => blocks.filter((block) => block.kind === "image");

// The last column lists one string per expected block. The escaped script row depends on entities
// being decoded after the tags are found: its brackets come out as visible text.
test.each<[string, string, string[]]>([
  ["a script and its code", "<p>Hi</p><script>window.pwned = 1</script><p>there</p>", ["Hi", "there"]],
  ["an upper-case script", "<SCRIPT type='text/javascript'>alert(1)</SCRIPT>ok", ["ok"]],
  ["a style sheet", "<style>p { color: red }</style><p>Body</p>", ["Body"]],
  ["a frame with fallback text", '<iframe src="https://evil.example">inside</iframe><p>after</p>', ["after"]],
  ["an object", '<object data="x.swf"><param name="a">fallback</object>Text', ["Text"]],
  ["an unclosed script swallows the rest", "<p>Keep</p><script>alert(1)", ["Keep"]],
  ["a comment", "<p>A<!-- <script>x</script> -->B</p>", ["AB"]],
  ["escaped markup stays text", "<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>", ["<script>alert(1)</script>"]],
  ["entities", "<p>Tom &amp; Jerry&nbsp;&#8212; &#x41;</p>", ["Tom & Jerry\u00a0— A"]],
])("%s", (_name, html, shown) => {
  expect(texts(mapAnswerHtml(html))).toEqual(shown);
});

test.each<[string, string, (string | undefined)[]]>([
  ["https", '<a href="https://shop.example/a">x</a>', ["https://shop.example/a"]],
  ["mailto", '<a href="mailto:help@example.com">x</a>', ["mailto:help@example.com"]],
  ["javascript", '<a href="javascript:alert(1)">x</a>', []],
  ["spaced javascript", '<a href=" JaVaScRiPt:alert(1)">x</a>', []],
  ["file", '<a href="file:///etc/passwd">x</a>', []],
  ["ftp", '<a href="ftp://files.example/x">x</a>', []],
  ["data", '<a href="data:text/html,<script>alert(1)</script>">x</a>', []],
  ["relative", '<a href="/local">x</a>', []],
])("a %s link keeps a target only when it is web or mail", (_name, html, targets) => {
  const blocks = mapAnswerHtml(html);
  expect(links(blocks)).toEqual(targets);
  // The label must survive whether or not the link keeps its target.
  expect(texts(blocks)).toEqual(["x"]);
});

test("event attributes are never kept, a picture with an error handler is only a picture", () => {
  const tokens = tokenizeHtml('<img src="https://cdn.example/a.png" onerror="window.pwned=1" width="50">');
  expect(mapAnswerHtml('<img src="https://cdn.example/a.png" onerror="window.pwned=1" width="50">')).toEqual([
    { kind: "image", uri: "https://cdn.example/a.png", width: 50, height: null, alt: "" },
  ]);
  // An img is a void element, so it yields a single open token and no close token.
  expect(tokens).toHaveLength(1);
  expect(JSON.stringify(mapAnswerHtml('<p onclick="x()" onmouseover="y()">Tap</p>'))).not.toMatch(/on(click|mouse)/);
});

// 600 by 300 is scaled to 100 wide, and 300 * 100 / 600 = 50 high. "100%" is read as the number
// 100. "abc" is no width, so the default of 100 applies and the given height of 5 is discarded.
test.each<[string, number, number | null]>([
  ['<img src="https://cdn.example/w.png" width="600" height="300">', 100, 50],
  ['<img src="https://cdn.example/w.png" width="80" height="40">', 80, 40],
  ['<img src="https://cdn.example/w.png">', 100, null],
  ['<img src="https://cdn.example/w.png" width="100%">', 100, null],
  ['<img src="https://cdn.example/w.png" width="abc" height="5">', 100, null],
])("a picture is at most 100 wide: %s", (html, width, height) => {
  expect(images(mapAnswerHtml(html))).toEqual([expect.objectContaining({ width, height })]);
});

test.each(["javascript:alert(1)", "file:///sdcard/a.png", "data:image/png;base64,AAAA", ""])(
  "a picture from %p is left out",
  (src) => {
    expect(images(mapAnswerHtml(`<p>a</p><img src="${src}"><p>b</p>`))).toEqual([]);
  },
);

test("blocks, emphasis and breaks keep their shape", () => {
  const blocks = mapAnswerHtml(
    "<h2>Title</h2><p>One <strong>bold</strong> and <em>soft</em><br/>next</p><ul><li>first</li><li>second</li></ul>",
  );
  // The ul adds no block of its own, because no text stands between it and its items.
  expect(blocks.map((block) => (block.kind === "text" ? block.tag : block.kind))).toEqual(["h2", "p", "li", "li"]);
  const paragraph = blocks[1];
  // The spaces around the emphasised words belong to the neighbouring runs and must stay; only the
  // outer ends of a block are trimmed. The line break is a run of its own.
  expect(paragraph.kind === "text" && paragraph.runs).toEqual([
    { text: "One " },
    { text: "bold", bold: true },
    { text: " and " },
    { text: "soft", italic: true },
    { text: "\n" },
    { text: "next" },
  ]);
  expect(pictureSize("200", "100")).toEqual({ width: 100, height: 50 });
});

// In "<<<>>>" no "<" begins a tag, so each is kept as text. In the quoted title the ">" must not
// end the tag, and end tags that were never opened are ignored.
test.each(["<p>unclosed <b>bold", "</p></div>stray", "a < b > c", "<p title='x>y'>quoted</p>", "<<<>>>"])(
  "broken markup %p still gives text and no throw",
  (html) => {
    expect(() => mapAnswerHtml(html)).not.toThrow();
    expect(texts(mapAnswerHtml(html)).join("").length).toBeGreaterThan(0);
  },
);
