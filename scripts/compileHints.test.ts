// The compile hint at the top of the web export's scripts: the scripts' source maps still point
// where they did, and only production web bundles get it.
import { SourceMapConsumer, SourceMapGenerator } from "source-map-js";

interface Asset {
  filename: string;
  type: string;
  source?: string;
}

const { HINT, addCompileHints } = require("./compileHints.cjs") as {
  HINT: string;
  addCompileHints: (assets: unknown) => Asset[];
};
const { withExportSteps } = require("./exportSteps.cjs") as {
  withExportSteps: (
    config: unknown,
    steps: ((assets: Asset[]) => Asset[])[],
  ) => {
    serializer: { customSerializer: (...args: unknown[]) => Promise<unknown> };
  };
};

/**
 * Each definition sits on a line of its own, so a hint line on top moves both by exactly one line
 * and leaves their columns alone.
 */
const SCRIPT = "__d(function(){var a=1},0,[]);\n__d(function(){b()},1,[]);\n__r(0);\n";

/** A map of SCRIPT: the two definitions come from two source files. */
function mapOf(): string {
  const generator = new SourceMapGenerator({ file: "index.js" });
  generator.addMapping({ generated: { line: 1, column: 15 }, original: { line: 3, column: 2 }, source: "/src/a.ts" });
  generator.addMapping({ generated: { line: 2, column: 15 }, original: { line: 7, column: 4 }, source: "/src/b.ts" });
  return generator.toString();
}

/**
 * Builds fresh assets on each call. The entry has a map and the screen has none, so both paths
 * through addCompileHints are covered; the stylesheet must pass through unchanged.
 */
const exported = (): Asset[] => [
  { filename: "_expo/static/js/web/index-aa.js", type: "js", source: SCRIPT },
  { filename: "_expo/static/js/web/index-aa.js.map", type: "map", source: mapOf() },
  { filename: "_expo/static/js/web/Screen-bb.js", type: "js", source: SCRIPT },
  { filename: "_expo/static/css/web/app.css", type: "css", source: "a{}" },
];

/** Where a generated position of a script points in its sources. */
function original(map: string, line: number, column: number) {
  const { source, line: at } = new SourceMapConsumer(JSON.parse(map)).originalPositionFor({ line, column });
  return `${source}:${at}`;
}

test("every script opens with the hint, once, and its map still points at the same source lines", () => {
  const once = addCompileHints(exported());
  // The second pass finds scripts that already start with the hint and skips them together with
  // their maps. Shifting a map again would leave it one line too low.
  const twice = addCompileHints(once);
  for (const assets of [once, twice]) {
    const [entry, map, screen, css] = assets;
    expect(entry.source).toBe(HINT + SCRIPT);
    expect(screen.source).toBe(HINT + SCRIPT);
    expect(css.source).toBe("a{}");
    // The definitions moved one line down; their sources did not change.
    expect(original(map.source!, 2, 15)).toBe("/src/a.ts:3");
    expect(original(map.source!, 3, 15)).toBe("/src/b.ts:7");
  }
});

test("an index map's sections move down with the script", () => {
  const index = JSON.stringify({
    version: 3,
    sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(mapOf()) }],
  });
  const assets = exported().map((a) => (a.type === "map" ? { ...a, source: index } : a));
  const moved = JSON.parse(addCompileHints(assets)[1].source!);
  expect(moved.sections[0].offset).toEqual({ line: 1, column: 0 });
});

test("a script whose map cannot be read keeps its first line, so the map stays true", () => {
  // JSON.parse throws on this text, so the entry is passed over and its map returned untouched.
  // The screen, having no map to keep in step, still gets the hint.
  const assets = exported().map((a) => (a.type === "map" ? { ...a, source: "not a map" } : a));
  const out = addCompileHints(assets);
  expect(out[0].source).toBe(SCRIPT);
  expect(out[1].source).toBe("not a map");
  expect(out[2].source).toBe(HINT + SCRIPT);
});

test.each([
  ["a phone bundle", { platform: "ios", dev: false }, SCRIPT],
  ["a development web bundle", { platform: "web", dev: true }, SCRIPT],
  ["a production web bundle", { platform: "web", dev: false }, HINT + SCRIPT],
])("%s: the export steps run only on production web bundles", async (_case, transformOptions, expected) => {
  // The mark is an own property of the function, which the wrapper has to copy across.
  const serializer = Object.assign(async () => ({ artifacts: exported(), assets: [] }), { expoMark: true });
  const config = withExportSteps({ serializer: { customSerializer: serializer } }, [addCompileHints]);
  // The wrapper reads transformOptions from the third argument, the graph, so the options under
  // test must stay in that position.
  const output = (await config.serializer.customSerializer("entry", [], { transformOptions }, {})) as {
    artifacts: Asset[];
  };
  expect(output.artifacts[0].source).toBe(expected);
  // Expo tells its own serializer apart by marks on the function.
  expect(config.serializer.customSerializer).toHaveProperty("expoMark", true);
});
