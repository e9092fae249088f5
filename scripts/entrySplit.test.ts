// The web entry cut into scripts the browser compiles side by side: the page that runs the parts in
// order runs the same app, and each part's map points where the entry's did.
import { runInNewContext } from "node:vm";

import { SourceMapConsumer, SourceMapGenerator } from "source-map-js";

interface Asset {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

const { decodeMappings, encodeMappings, splitEntry } = require("./entrySplit.cjs") as {
  decodeMappings: (mappings: string) => number[][][] | null;
  encodeMappings: (lines: number[][][]) => string;
  splitEntry: (assets: unknown, baseUrl?: string, options?: { parts?: number; minBytes?: number }) => Asset[];
};

const DIR = "_expo/static/js/web";
const RUNTIME = `${DIR}/__expo-metro-runtime-aa.js`;
const LOADER = `${DIR}/__common-loader-bb.js`;
const ENTRY = `${DIR}/index-cc.js`;

/** Module `id` records that it ran and runs its dependencies first, as the bundler's modules do. */
const definition = (id: number, deps: number[], extraLine = false) =>
  `__d(function(g,r,i,a,m,e,d){d.forEach(r);g.ran.push(${id})${extraLine ? ";var s=`a\nb`" : ""}},${id},[${deps.join(",")}]);`;

/** An entry of six modules (one spanning two lines), then the lines that run it and name its map. */
const ENTRY_SOURCE = [
  definition(0, [1, 2]),
  definition(1, [3]),
  definition(2, [4], true),
  definition(3, []),
  definition(4, [5]),
  definition(5, []),
  "__r(0);",
  `//# sourceMappingURL=/${ENTRY}.map`,
  "//# debugId=0000",
].join("\n");

/** A map of the entry: module n's line points at line n+1 of its own source file. */
function entryMap(): string {
  const generator = new SourceMapGenerator({ file: "index-cc.js" });
  ENTRY_SOURCE.split("\n").forEach((line, at) => {
    const id = /\},(\d+),\[/.exec(line)?.[1] ?? /g\.ran\.push\((\d)\)/.exec(line)?.[1];
    if (id === undefined) return;
    generator.addMapping({
      generated: { line: at + 1, column: 4 },
      original: { line: Number(id) + 1, column: 0 },
      source: `/src/m${id}.ts`,
      name: `m${id}`,
    });
  });
  return JSON.stringify({ ...JSON.parse(generator.toString()), debugId: "0000" });
}

const exported = (): Asset[] => [
  { filename: RUNTIME, type: "js", metadata: { isAsync: false, requires: [] }, source: "" },
  { filename: LOADER, type: "js", metadata: { isAsync: false, requires: [RUNTIME] }, source: "" },
  { filename: ENTRY, type: "js", metadata: { isAsync: false, requires: [LOADER, RUNTIME] }, source: ENTRY_SOURCE },
  { filename: `${ENTRY}.map`, type: "map", metadata: {}, source: entryMap() },
  { filename: `${DIR}/Screen-dd.js`, type: "js", metadata: { isAsync: true, requires: [] }, source: definition(9, []) },
];

const split = (assets = exported(), parts = 3) => splitEntry(assets, "/", { parts, minBytes: 0 });

/** Runs scripts in order on a bundler-like define and require; the modules in the order they ran. */
function run(sources: string[]): number[] {
  const factories = new Map<number, [(...args: unknown[]) => void, number[]]>();
  const done = new Set<number>();
  const context: { ran: number[]; __d: unknown; __r: unknown } = { ran: [], __d: null, __r: null };
  const require = (id: number) => {
    if (done.has(id)) return;
    done.add(id);
    const [factory, deps] = factories.get(id)!;
    factory(context, require, null, null, null, null, deps);
  };
  context.__d = (factory: (...args: unknown[]) => void, id: number, deps: number[]) =>
    factories.set(id, [factory, deps]);
  context.__r = require;
  for (const source of sources) runInNewContext(source, context);
  return context.ran;
}

test("the parts, run in the page's order, run the same modules in the same order as the whole entry", () => {
  const assets = split();
  const scripts = assets.filter((a) => a.type === "js" && a.filename.includes("index-"));
  expect(scripts.map((a) => a.filename)).toEqual([
    expect.stringMatching(/index-part1-[0-9a-f]{32}\.js$/),
    expect.stringMatching(/index-part2-[0-9a-f]{32}\.js$/),
    ENTRY,
  ]);
  // Only the last part (the entry's own file) starts the app; the others define modules only.
  for (const part of scripts.slice(0, -1)) {
    expect(part.source).not.toMatch(/__r\(/);
    expect(run([part.source])).toEqual([]);
  }
  expect(run(scripts.map((a) => a.source))).toEqual(run([ENTRY_SOURCE]));
  expect(run([ENTRY_SOURCE])).toEqual([3, 1, 5, 4, 2, 0]);
});

test("each part requires what the entry required, and the entry requires the parts, so the page loads them in order", () => {
  const assets = split();
  const [part1, part2] = assets.filter((a) => a.filename.includes("-part") && a.type === "js");
  const entry = assets.find((a) => a.filename === ENTRY)!;
  expect(part1.metadata).toMatchObject({ isAsync: false, requires: [LOADER, RUNTIME] });
  expect(part2.metadata).toMatchObject({ isAsync: false, requires: [LOADER, RUNTIME] });
  expect(entry.metadata.requires).toEqual([LOADER, RUNTIME, part1.filename, part2.filename]);
  // The parts come before the entry in the asset list, with their maps.
  expect(assets.map((a) => a.filename)).toEqual([
    RUNTIME,
    LOADER,
    part1.filename,
    `${part1.filename}.map`,
    part2.filename,
    `${part2.filename}.map`,
    ENTRY,
    `${ENTRY}.map`,
    `${DIR}/Screen-dd.js`,
  ]);
});

test("every module's line in a part maps to the source line the whole entry's map gave it", () => {
  const assets = split();
  const whole = new SourceMapConsumer(JSON.parse(entryMap()));
  const wholeLines = ENTRY_SOURCE.split("\n");
  for (const part of assets.filter((a) => a.type === "js" && a.filename.includes("index-"))) {
    const map = assets.find((a) => a.filename === `${part.filename}.map`)!;
    const consumer = new SourceMapConsumer(JSON.parse(map.source));
    // A part names its own map, and only the entry keeps the entry's debug id.
    expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
    expect(JSON.parse(map.source).debugId).toBe(part.filename === ENTRY ? "0000" : undefined);
    part.source.split("\n").forEach((line, at) => {
      if (!line.startsWith("__d(")) return;
      const inWhole = wholeLines.indexOf(line) + 1;
      expect(consumer.originalPositionFor({ line: at + 1, column: 4 })).toEqual(
        whole.originalPositionFor({ line: inWhole, column: 4 }),
      );
    });
  }
});

test("mappings read and written back are the same text", () => {
  const mappings = JSON.parse(entryMap()).mappings as string;
  const decoded = decodeMappings(mappings)!;
  expect(encodeMappings(decoded)).toBe(mappings);
  expect(encodeMappings(decodeMappings(";;AAAA,EAAE;;gBAAgB,CAAC")!)).toBe(";;AAAA,EAAE;;gBAAgB,CAAC");
  expect(decodeMappings("AA!A")).toBeNull();
});

const withEntry = (change: (asset: Asset) => Asset) =>
  exported().map((a) => (a.filename === ENTRY || a.filename === `${ENTRY}.map` ? change(a) : a));

test.each([
  ["an entry smaller than the least worth cutting", exported(), {}],
  ["an unreadable map", withEntry((a) => (a.type === "map" ? { ...a, source: "{" } : a)), { minBytes: 0 }],
  [
    "an entry that is not one definition after another",
    withEntry((a) => (a.type === "js" ? { ...a, source: `var x;\n${ENTRY_SOURCE}` } : a)),
    { minBytes: 0 },
  ],
])("%s: the export is left as it came", (_case, assets, options) => {
  expect(splitEntry(assets, "/", { parts: 3, ...options })).toEqual(assets);
});
