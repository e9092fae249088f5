// The web export's shared chunk, loaded with the first lazy chunk instead of with the entry.
//
// Expo's web export writes every module that two lazily loaded chunks have in common (screens'
// kit pieces, the flows' service layer) into one chunk, `__common`, and gives the page a script
// tag for it, so it is fetched and run before the first screen although nothing on the way there
// needs it: the entry holds its own modules and the lazy chunks hold theirs. This step, run on
// the export's output, leaves that tag out and puts a small loader before the entry instead. The
// loader fetches the shared chunk beside the first lazy chunk the app asks for (both only
// declare their modules; nothing of either runs before both are in), once per page.
//
// A module the app loads with import() may itself sit in the shared chunk (it is also imported
// by two lazy chunks); the export gives such an import no chunk to fetch, since it takes the
// shared chunk to be loaded already. The loader gives those imports the shared chunk's path, so
// they fetch it first.
const { createHash } = require("node:crypto");

const { MIN_SPLIT_BYTES, PARTS, splitScript } = require("./entrySplit.cjs");

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const LOADER_NAME = "__common-loader";
// The end of one module's definition in an exported chunk: `},<id>,<dependency map>);`.
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{[^\n]*?\})\);$/gm;

/** The ids of the modules a chunk defines, or null where its text is not as expected. */
function moduleIds(source) {
  const ids = [...source.matchAll(MODULE_END)].map((match) => Number(match[1]));
  const defined = source.split("__d(function").length - 1;
  return ids.length === defined && ids.length > 0 ? ids : null;
}

/** Module ids as runs of consecutive ids, [first, last] each: the shared ones come in few runs. */
function idRanges(ids) {
  const runs = [];
  for (const id of [...new Set(ids)].sort((a, b) => a - b)) {
    const last = runs[runs.length - 1];
    if (last && last[1] === id - 1) last[1] = id;
    else runs.push([id, id]);
  }
  return runs;
}

/**
 * The loader, run before the entry: every module defined from then on gets a path for the
 * imports it makes of shared modules, and the bundler's chunk loader (once installed) fetches the
 * shared chunk beside the first chunk asked for. A lazy chunk that arrives before the shared one
 * has its modules defined only once every shared module is (at the latest when the shared chunk
 * has run): the bundler's import first tries a module at once, and a module run without what it
 * needs keeps that error for the page's life. For the same reason the shared modules themselves
 * are defined together, once the last part of the shared chunk is in: a module of one part run
 * while another part is still on its way fails on what that part holds.
 *
 * The imports that waited for the shared chunk (the flows' code and the screens fetched ahead)
 * are handed back one per task, in the order they were asked for: each runs its modules in a task
 * of its own instead of all of them in the one task after the last part came, which held the page
 * for as long as they took together.
 */
function loaderSource(sharedPath, sharedIds, partPaths = []) {
  return (
    "(function(g){" +
    'var x=g.__METRO_GLOBAL_PREFIX__||"",k=x+"__loadBundleAsync",s=' +
    JSON.stringify(sharedPath) +
    ",ps=" +
    JSON.stringify([...partPaths, sharedPath]) +
    ",rs=" +
    JSON.stringify(idRanges(sharedIds)) +
    ',shared={},left=0,sq=[],held=null,l,p,d=g[x+"__d"];' +
    "rs.forEach(function(r){for(var i=r[0];i<=r[1];i++){shared[i]=1;left++}});" +
    "function flush(){var q=held||[];held=null;q.forEach(function(a){d.apply(void 0,a)})}" +
    // A task of its own: a message to itself where the page has channels (not slowed in a hidden
    // tab, as timers are), else a timer.
    'function y(r){if(typeof g.MessageChannel==="function"){var ch=new g.MessageChannel();ch.port1.onmessage=function(){ch.port1.close();r()};ch.port2.postMessage(0)}else g.setTimeout(r,0)}' +
    "var last=Promise.resolve();" +
    "function turn(){var t=last.then(function(){return new Promise(y)});last=t;return t}" +
    'g[x+"__d"]=function(f,i,m){' +
    "if(shared[i]===1){shared[i]=2;sq.push([f,i,m]);if(--left===0){var q=sq;sq=[];q.forEach(function(a){d.apply(void 0,a)});flush()}return}" +
    'if(m&&!shared[i]){for(var n in m){var t=m[n];if(n!=="paths"&&shared[t]&&!(m.paths&&m.paths[t])){m.paths=m.paths||{};m.paths[t]=s}}}' +
    "if(held){held.push([f,i,m]);return}" +
    "return d.apply(this,arguments)};" +
    "function w(c){if(!p){if(left>0)held=held||[];p=Promise.all(ps.map(function(q){return l(q)})).catch(function(e){p=void 0;flush();throw e})}" +
    "return (c===s?p:Promise.all([p,l(c)])).then(function(){flush()}).then(turn)}" +
    "Object.defineProperty(g,k,{configurable:true,get:function(){return l&&w},set:function(v){l=v}})" +
    "})(globalThis);\n"
  );
}

const isJs = (asset) => asset && asset.type === "js";

/**
 * The export's assets with the shared chunk loaded on demand; anything else (a phone bundle, a
 * development bundle, a build without a shared chunk) is returned as it came.
 */
function deferSharedChunk(assets, baseUrl = "/", { parts = PARTS, minBytes = MIN_SPLIT_BYTES } = {}) {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find((a) => isJs(a) && !a.metadata?.isAsync && SHARED_CHUNK.test(a.filename));
  if (!shared) return assets;
  const entries = assets.filter(
    (a) => isJs(a) && a !== shared && !a.metadata?.isAsync && a.metadata?.requires?.includes(shared.filename),
  );
  if (entries.length === 0) return assets;
  const sharedIds = moduleIds(shared.source ?? "");
  if (!sharedIds) return assets;
  // The loader runs after the runtime (which every chunk requires) and before the entry.
  const before = (shared.metadata?.requires ?? []).filter((name) => name !== shared.filename);
  // A large shared chunk comes as a few scripts, each compiled and run in a task of its own.
  const cut =
    (shared.source ?? "").length >= minBytes
      ? splitScript(assets, shared, parts, { isAsync: true, requires: before, modulePaths: [], paths: {} })
      : null;
  const pathOf = (name) => `${baseUrl.replace(/\/*$/, "/")}${name.replace(/^\/+/, "")}`;
  const source = loaderSource(pathOf(shared.filename), sharedIds, (cut?.parts ?? []).map(pathOf));
  const hash = createHash("md5").update(source).digest("hex");
  const filename = shared.filename.replace(/__common-[0-9a-f]+\.js$/, `${LOADER_NAME}-${hash}.js`);
  const loader = {
    filename,
    originFilename: `${LOADER_NAME}.js`,
    type: "js",
    metadata: { isAsync: false, requires: before, modulePaths: [], paths: {} },
    source,
  };
  return (cut?.assets ?? assets)
    .map((asset) => {
      if (asset.filename === shared.filename) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
      if (!entries.includes(asset)) return asset;
      const requires = asset.metadata.requires.map((name) => (name === shared.filename ? filename : name));
      return { ...asset, metadata: { ...asset.metadata, requires } };
    })
    .concat(loader);
}

module.exports = { deferSharedChunk, idRanges, loaderSource, moduleIds };
