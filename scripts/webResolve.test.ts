// The web-only resolver steps: which requests get a lighter module, and that the phone builds and
// every other request resolve as before.
import { join } from "node:path";

/**
 * The cast types the CommonJS module by what the tests use. The config is just `object`, so a stub
 * holding nothing but a `resolveRequest` is accepted.
 */
const { withWebResolve } = require("./webResolve.cjs") as {
  withWebResolve: (config: object) => { resolver: { resolveRequest: Resolve } };
};

/**
 * The substitution rules match on `originModulePath`, so the context needs no other field here.
 * The result is `unknown` because a rule answers with an object and the stub below with a string.
 */
type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string) => unknown;

const RNW = "/app/node_modules/react-native-web/dist";
const ANIMATED = `${RNW}/vendor/react-native/Animated/Animated.js`;
const STACK_INTERACTIONS = "/app/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js";
const ELEMENTS_BUTTON = "/app/node_modules/@react-navigation/elements/lib/module/Button.js";
/**
 * Builds the answer a matching rule gives. The path must equal what `require.resolve` returns in
 * webResolve.cjs, so webShims has to stay beside this test.
 */
const shim = (name: string) => ({ type: "sourceFile", filePath: join(__dirname, "webShims", name) });

/**
 * `withWebResolve` replaces `resolveRequest` on the config it is given and returns that config, so
 * this reads the wrapped resolver. It keeps no state between calls, so every row can share it.
 */
const resolve = withWebResolve({
  resolver: {
    // Echoes what reaches it, so a string such as "android:color" proves that no rule answered and
    // that the name and platform passed through unchanged.
    resolveRequest: (_context: unknown, moduleName: string, platform: string) => `${platform}:${moduleName}`,
  },
}).resolver.resolveRequest;

// Columns: title, asking module, request, platform, expected answer. Rows expecting a shim are
// paired with ones that change the platform or the asking module and must fall through.
test.each<[string, string, string, string, unknown]>([
  ["Animated's flat list on the web", ANIMATED, "./components/AnimatedFlatList", "web", shim("animatedFlatList.js")],
  [
    "Animated's section list on the web",
    ANIMATED,
    "./components/AnimatedSectionList",
    "web",
    shim("animatedSectionList.js"),
  ],
  [
    "Animated's flat list on a phone",
    ANIMATED,
    "./components/AnimatedFlatList",
    "android",
    "android:./components/AnimatedFlatList",
  ],
  [
    "the same name from another module",
    `${RNW}/exports/FlatList/index.js`,
    "./components/AnimatedFlatList",
    "web",
    "web:./components/AnimatedFlatList",
  ],
  [
    "the stack's InteractionManager",
    STACK_INTERACTIONS,
    "react-native-web/dist/index",
    "web",
    shim("interactionManager.js"),
  ],
  ["the navigators' colour package on the web", ELEMENTS_BUTTON, "color", "web", shim("color.js")],
  ["the navigators' colour package on Android", ELEMENTS_BUTTON, "color", "android", "android:color"],
  ["the colour package from another package", `${RNW}/exports/Text/index.js`, "color", "web", "web:color"],
  ["the app's drawings on the web", "/app/src/components/Icon/Icon.tsx", "react-native-svg", "web", shim("svg.js")],
  ["the app's drawings on iOS", "/app/src/components/Icon/Icon.tsx", "react-native-svg", "ios", "ios:react-native-svg"],
  [
    "a package's own use of the drawing package",
    "/app/node_modules/some-chart/src/Chart.js",
    "react-native-svg",
    "web",
    "web:react-native-svg",
  ],
  [
    "the stack's screens on the web",
    "/app/node_modules/@react-navigation/stack/lib/module/views/Screens.js",
    "react-native-screens",
    "web",
    shim("screens.js"),
  ],
  [
    "the stack's screens on Android",
    "/app/node_modules/@react-navigation/stack/lib/module/views/Screens.js",
    "react-native-screens",
    "android",
    "android:react-native-screens",
  ],
  ["the stack's InteractionManager on iOS", STACK_INTERACTIONS, "react-native", "ios", "ios:react-native"],
  [
    "react-native from anywhere else",
    ANIMATED,
    "react-native-web/dist/index",
    "web",
    "web:react-native-web/dist/index",
  ],
])("%s", (_case, origin, request, platform, expected) => {
  expect(resolve({ originModulePath: origin }, request, platform)).toEqual(expected);
});

test("the saga packages resolve to their ES build on the web, so the page holds one copy; elsewhere nothing changes", () => {
  // Filled by the stub resolver, so it holds the conditions as they are after the wrapper has run.
  const asked: [string, string, string[] | undefined][] = [];
  const capture = withWebResolve({
    resolver: {
      resolveRequest: (context: { unstable_conditionNames?: string[] }, moduleName: string, platform: string) =>
        asked.push([platform, moduleName, context.unstable_conditionNames]),
    },
  }).resolver.resolveRequest as (context: object, moduleName: string, platform: string) => unknown;
  const from = { originModulePath: "/app/node_modules/redux-saga/dist/redux-saga.cjs.js" };
  // Holds no "module", so finding it later shows the wrapper added it. All six calls share this
  // array: if the wrapper changed it in place, the android and redux entries would differ too.
  const conditions = ["require", "import", "browser"];
  for (const [name, platform] of [
    ["redux-saga", "web"],
    ["redux-saga/effects", "web"],
    ["@redux-saga/core", "web"],
    ["@redux-saga/core/effects", "web"],
    ["redux-saga", "android"],
    ["redux", "web"],
  ])
    capture({ ...from, unstable_conditionNames: conditions }, name, platform);
  const es = ["module", ...conditions];
  // Comparing the whole list also checks that each request reaches the next resolver exactly once.
  // "redux" keeps its conditions because the package pattern is anchored at both ends.
  expect(asked).toEqual([
    ["web", "redux-saga", es],
    ["web", "redux-saga/effects", es],
    ["web", "@redux-saga/core", es],
    ["web", "@redux-saga/core/effects", es],
    ["android", "redux-saga", conditions],
    ["web", "redux", conditions],
  ]);
});
