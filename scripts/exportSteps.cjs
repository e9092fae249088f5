// Steps run on the web export's output after Expo's serializer: each takes the export's assets
// (its scripts, source maps and styles) and gives them back, changed or as they came.

/** The base address the bundler prefixes to chunk paths (its `baseUrl` option, else "/"). */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === "string" ? `${decodeURIComponent(baseUrl).replace(/\/+$/, "")}/` : "/";
}

/**
 * Metro's configuration with Expo's serializer followed by `steps`, in order, on production web
 * bundles only (phone bundles and the development server's bundles come out as Expo makes them).
 * A step is `(assets, baseUrl) => assets`.
 */
function withExportSteps(config, steps) {
  const serializer = config.serializer?.customSerializer;
  if (typeof serializer !== "function") return config;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== "web" || graph?.transformOptions?.dev) return output;
    const baseUrl = baseUrlOf(graph);
    const run = (assets) => steps.reduce((current, step) => step(current, baseUrl), assets);
    // An export hands back {artifacts, assets}; some callers get the same as JSON text.
    if (typeof output === "string") {
      if (!output.startsWith("{")) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      const artifacts = run(parsed?.artifacts);
      return artifacts === parsed?.artifacts ? output : JSON.stringify({ ...parsed, artifacts });
    }
    const artifacts = run(output?.artifacts);
    return artifacts === output?.artifacts ? output : { ...output, artifacts };
  };
  // Expo tells its own serializer apart by marks on the function: keep them.
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { baseUrlOf, withExportSteps };
