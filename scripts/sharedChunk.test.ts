// The export step that loads the shared chunk with the first lazy chunk: what it does to the
// export's assets, and what its loader does in a page, with a small stand-in of the bundler's runtime.
import { runInNewContext } from "node:vm";

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source?: string;
}

const { deferSharedChunk, idRanges } = require("./sharedChunk.cjs") as {
  deferSharedChunk: (assets: unknown, baseUrl?: string, options?: { parts?: number; minBytes?: number }) => Asset[];
  idRanges: (ids: number[]) => [number, number][];
};

const DIR = "_expo/static/js/web";
const RUNTIME = `${DIR}/__expo-metro-runtime-aa.js`;
const SHARED = `${DIR}/__common-bb.js`;

/** A chunk as the export writes it: one `__d(factory, id, dependency map);` per module. */
const chunk = (modules: [number, string][]) =>
  modules.map(([id, deps]) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});`).join("\n") + "\n";

/** An export with a runtime, an entry, the shared chunk (modules 7 and 8) and one lazy chunk. */
function exported(): Asset[] {
  return [
    { filename: RUNTIME, type: "js", metadata: { isAsync: false, requires: [] }, source: "" },
    {
      filename: `${DIR}/index-cc.js`,
      type: "js",
      metadata: { isAsync: false, requires: [SHARED, RUNTIME] },
      // Module 1 imports the lazy screen 9 (which has a chunk) and the lazy flow 7 (in the shared chunk).
      source: chunk([
        [0, "[1]"],
        [1, `{"0":9,"1":7,"paths":{"9":"/${DIR}/Screen-dd.js"}}`],
      ]),
    },
    {
      filename: SHARED,
      type: "js",
      metadata: { isAsync: false, requires: [RUNTIME] },
      source: chunk([
        [7, "[8]"],
        [8, "[]"],
      ]),
    },
    {
      filename: `${DIR}/Screen-dd.js`,
      type: "js",
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: chunk([[9, "[8]"]]),
    },
    { filename: `${DIR}/index-cc.js.map`, type: "map", metadata: {} },
  ];
}

test("the page loads no shared chunk at start: a loader between the runtime and the entry stands in for it", () => {
  const assets = deferSharedChunk(exported());
  const loader = assets.find((a) => a.filename.includes("__common-loader-"))!;
  const byName = (name: string) => assets.find((a) => a.filename.endsWith(name))!;
  expect(byName("__common-bb.js").metadata.isAsync).toBe(true);
  expect(byName("index-cc.js").metadata.requires).toEqual([loader.filename, RUNTIME]);
  expect(loader.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
  // Named after its content: another shared chunk gives another loader file.
  const other = exported();
  other[2] = { ...other[2], filename: `${DIR}/__common-ee.js`, source: chunk([[7, "[]"]]) };
  other[1].metadata.requires = [`${DIR}/__common-ee.js`, RUNTIME];
  const otherLoader = deferSharedChunk(other).find((a) => a.filename.includes("__common-loader-"))!;
  expect(otherLoader.filename).not.toBe(loader.filename);
});

test.each([
  ["a phone or development bundle (no shared chunk)", exported().filter((a) => a.filename !== SHARED)],
  [
    "a shared chunk whose text is not one module per definition",
    exported().map((a) => (a.filename === SHARED ? { ...a, source: "__d(function(){});" } : a)),
  ],
  ["no asset list at all", undefined],
])("%s is left as it came", (_case, assets) => {
  expect(deferSharedChunk(assets)).toBe(assets);
});

/** The page: the runtime's define and chunk loader, the loader's script, then the entry's modules. */
function page(failFirstSharedLoad = false) {
  const defined = new Map<number, Record<string, unknown>>();
  const fetched: string[] = [];
  let sharedFails = failFirstSharedLoad;
  const context: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: "",
    __d: (_factory: unknown, id: number, map: Record<string, unknown>) => defined.set(id, map),
    Promise,
    MessageChannel,
    setTimeout,
  };
  context.globalThis = context;
  const loader = deferSharedChunk(exported()).find((a) => a.filename.includes("__common-loader-"))!;
  runInNewContext(loader.source!, context);
  // The bundler's module installs its chunk loader after the loader has run.
  context.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    if (path.includes("__common-") && sharedFails) {
      sharedFails = false;
      return Promise.reject(new Error("500"));
    }
    return Promise.resolve();
  };
  const entry = exported()[1].source!;
  runInNewContext(entry, context);
  const load = context.__loadBundleAsync as (path: string) => Promise<void>;
  return { defined, fetched, load };
}

test("an import of a module in the shared chunk fetches that chunk; the other imports keep their paths", () => {
  const { defined } = page();
  expect(defined.get(1)).toMatchObject({ paths: { "9": `/${DIR}/Screen-dd.js`, "7": `/${SHARED}` } });
  expect(defined.get(0)).toEqual([1]);
});

test("the shared chunk comes beside the first chunk asked for, once, and again after a failed fetch", async () => {
  const { fetched, load } = page(true);
  await expect(load(`/${DIR}/Screen-dd.js`)).rejects.toThrow("500");
  await load(`/${DIR}/Screen-dd.js`);
  await load(`/${DIR}/Other-ff.js`);
  await load(`/${SHARED}`);
  expect(fetched).toEqual([
    `/${SHARED}`,
    `/${DIR}/Screen-dd.js`,
    `/${SHARED}`,
    `/${DIR}/Screen-dd.js`,
    `/${DIR}/Other-ff.js`,
  ]);
});

/**
 * A page with the runtime and the shared-chunk loader run in it, whose scripts arrive only when the
 * test says so: `arrive(path)` runs the script's source then.
 */
function pageWithLoader(loaderSource: string, sources: Record<string, string>) {
  const defined: number[] = [];
  const fetched: string[] = [];
  const arrivals = new Map<string, () => void>();
  const context: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: "",
    __d: (_factory: unknown, id: number) => defined.push(id),
    Promise,
    MessageChannel,
    setTimeout,
  };
  context.globalThis = context;
  runInNewContext(loaderSource, context);
  // The bundler's chunk loader: a chunk's modules are defined when its script arrives.
  context.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    return new Promise<void>((resolve) =>
      arrivals.set(path, () => {
        runInNewContext(sources[path], context);
        resolve();
      }),
    );
  };
  runInNewContext(exported()[1].source!, context);
  return {
    defined,
    fetched,
    load: context.__loadBundleAsync as (path: string) => Promise<void>,
    arrive: (path: string) => arrivals.get(path)!(),
  };
}

test("a lazy chunk that arrives before the shared chunk is defined only once every shared module is", async () => {
  const loader = deferSharedChunk(exported()).find((a) => a.filename.includes("__common-loader-"))!;
  const { defined, load, arrive } = pageWithLoader(loader.source!, {
    [`/${SHARED}`]: exported()[2].source!,
    [`/${DIR}/Screen-dd.js`]: exported()[3].source!,
  });

  let loaded = false;
  const loading = load(`/${DIR}/Screen-dd.js`).then(() => (loaded = true));
  arrive(`/${DIR}/Screen-dd.js`);
  await Promise.resolve();
  // The screen's module needs module 8 of the shared chunk: it is not there to be run yet.
  expect(defined).toEqual([0, 1]);
  expect(loaded).toBe(false);

  arrive(`/${SHARED}`);
  await loading;
  expect(defined).toEqual([0, 1, 7, 8, 9]);
});

test("a shared chunk cut in parts: all come with the first lazy chunk, which waits for the last of them", async () => {
  const assets = deferSharedChunk(exported(), "/", { parts: 2, minBytes: 0 });
  const part = assets.find((a) => a.filename.includes("__common-part1-"))!;
  expect(part.metadata).toMatchObject({ isAsync: true, requires: [RUNTIME] });
  expect(assets.find((a) => a.filename === SHARED)!.metadata.isAsync).toBe(true);
  const sources: Record<string, string> = {
    [`/${part.filename}`]: part.source!,
    [`/${SHARED}`]: assets.find((a) => a.filename === SHARED)!.source!,
    [`/${DIR}/Screen-dd.js`]: exported()[3].source!,
  };
  // Each part defines one of the shared modules.
  expect(sources[`/${part.filename}`]).toContain("},7,");
  expect(sources[`/${SHARED}`]).toContain("},8,");
  const loader = assets.find((a) => a.filename.includes("__common-loader-"))!;
  const { defined, fetched, load, arrive } = pageWithLoader(loader.source!, sources);
  let loaded = false;
  const loading = load(`/${DIR}/Screen-dd.js`).then(() => (loaded = true));
  expect(fetched).toEqual([`/${part.filename}`, `/${SHARED}`, `/${DIR}/Screen-dd.js`]);
  arrive(`/${DIR}/Screen-dd.js`);
  arrive(`/${SHARED}`);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Module 7 (the first part) is not in yet: neither the screen's module nor module 8 of the part
  // that is in is defined, so an import tried at once finds nothing to run and fetches instead of
  // running module 8 without module 7.
  expect(defined).toEqual([0, 1]);
  expect(loaded).toBe(false);
  arrive(`/${part.filename}`);
  await loading;
  expect(defined).toEqual([0, 1, 8, 7, 9]);
});

test("the imports that waited for the shared chunk come back one per task, in the order they were asked for", async () => {
  const loader = deferSharedChunk(exported()).find((a) => a.filename.includes("__common-loader-"))!;
  const other = `/${DIR}/Other-ff.js`;
  const { load, arrive } = pageWithLoader(loader.source!, {
    [`/${SHARED}`]: exported()[2].source!,
    [`/${DIR}/Screen-dd.js`]: exported()[3].source!,
    [other]: chunk([[10, "[7]"]]),
  });
  // What a screen's import runs once it is back, and the work that import queues after it: in a
  // task of its own, that work comes before the next import is back.
  const seen: string[] = [];
  const back = (name: string) => () => {
    seen.push(name);
    queueMicrotask(() => seen.push(`${name} done`));
  };
  const screen = load(`/${DIR}/Screen-dd.js`).then(back("screen"));
  const flows = load(other).then(back("flows"));
  arrive(other);
  arrive(`/${DIR}/Screen-dd.js`);
  arrive(`/${SHARED}`);
  await Promise.all([screen, flows]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual(["screen", "screen done", "flows", "flows done"]);
});

test.each<[string, number[], [number, number][]]>([
  ["one run", [7, 8], [[7, 8]]],
  [
    "runs and single ids, in any order",
    [10, 3, 1, 2, 9, 5],
    [
      [1, 3],
      [5, 5],
      [9, 10],
    ],
  ],
  ["an id given twice", [4, 4, 5], [[4, 5]]],
  ["none", [], []],
])("the loader names the shared modules as runs of ids: %s", (_case, ids, runs) => {
  expect(idRanges(ids)).toEqual(runs);
});
