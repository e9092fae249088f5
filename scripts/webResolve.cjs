// Web-only resolver steps that keep unused library code out of the web build.
// A module that takes react-native's whole namespace (so every react-native-web export comes
// along) while it reads one member: it gets a module holding that member only.
const NAMESPACE_READERS = [
  {
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    to: require.resolve("./webShims/interactionManager.js"),
  },
];

// Modules that name a part the web build fetches on first use instead (./webShims/animatedLists.js).
const ON_FIRST_USE = [
  {
    from: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    request: "./components/AnimatedFlatList",
    to: require.resolve("./webShims/animatedFlatList.js"),
  },
  {
    from: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    request: "./components/AnimatedSectionList",
    to: require.resolve("./webShims/animatedSectionList.js"),
  },
];

// Packages used for a few of their parts, answered by a small module with those parts: the
// navigators' colour arithmetic and screen containers, and the drawing elements of the app's own
// pictures and icons.
const LIGHTER = [
  {
    from: /^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/]/,
    request: "react-native-svg",
    to: require.resolve("./webShims/svg.js"),
  },
  {
    from: /[\\/]@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/,
    request: "react-native-screens",
    to: require.resolve("./webShims/screens.js"),
  },
  {
    from: /[\\/]@react-navigation[\\/]/,
    request: "color",
    to: require.resolve("./webShims/color.js"),
  },
];

// Packages that came in twice, as their CommonJS build (asked for with require, by the saga
// package's own build) and as their ES build (asked for with import): every request for them takes
// the ES build, which their export maps name under the "module" condition.
const ES_BUILD = /^(redux-saga|@redux-saga\/[a-z-]+)(\/effects)?$/;

/** Metro's configuration with the web resolver steps before its own resolution. */
function withWebResolve(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // The web transform has already turned the namespace import into one of react-native-web's index.
    if (platform === "web" && (moduleName === "react-native" || moduleName === "react-native-web/dist/index")) {
      const reader = NAMESPACE_READERS.find((entry) => entry.from.test(context.originModulePath));
      if (reader) return { type: "sourceFile", filePath: reader.to };
    }
    if (platform === "web") {
      const later = ON_FIRST_USE.find(
        (entry) => entry.request === moduleName && entry.from.test(context.originModulePath),
      );
      if (later) return { type: "sourceFile", filePath: later.to };
      const lighter = LIGHTER.find(
        (entry) => entry.request === moduleName && entry.from.test(context.originModulePath),
      );
      if (lighter) return { type: "sourceFile", filePath: lighter.to };
    }
    if (platform === "web" && ES_BUILD.test(moduleName)) {
      const conditions = context.unstable_conditionNames ?? [];
      context = { ...context, unstable_conditionNames: ["module", ...conditions.filter((c) => c !== "module")] };
    }
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebResolve, ES_BUILD };
