// Which way imports may go. The layers stand in this order, each building on the ones below it: a
// file imports from its own layer and lower ones, never from a higher one. Navigation sits above
// the kit (its navigators draw tab items and spinners from it) and below the flows, which navigate
// through NavigationService; kit components get their navigation from the screen that holds them.
const layers = [
  ["lib", "^src/lib/"],
  ["config", "^src/config/"],
  ["i18n", "^src/i18n/"],
  ["theme", "^src/(theme|assets)/"],
  ["state", "^src/state/"],
  ["services", "^src/services/"],
  // Hooks every feature's screens share sit with the kit.
  ["components", "^src/(components|hooks)/"],
  ["navigation", "^src/navigation/"],
  ["flows", "^src/flows/"],
  ["screens", "^src/screens/"],
  ["app", "^src/(app|gallery)/"],
];

const tests = ["\\.test\\.tsx?$", "^src/test/"];

// The few imports that go up on purpose: indexes that hand on what sits above them, and the route
// tables that load the screens.
const upwardOnPurpose = {
  services: [
    // The services index names NavigationService among the services.
    { from: "^src/services/index\\.ts$", to: "^src/navigation/NavigationService\\.ts$" },
  ],
  components: [
    // The components index also names the no-connection page, the store pages and the store overlay.
    {
      from: "^src/components/sharedComponents\\.ts$",
      to: "^src/(app/NetDisconnect\\.tsx|navigation/sharedScreens\\.ts|screens/stores/storeSearch/index\\.ts)$",
    },
  ],
  navigation: [{ from: "^src/navigation/(screens|sharedScreens)\\.ts$", to: "^src/screens/" }],
};

const above = (name) => layers.slice(layers.findIndex(([layer]) => layer === name) + 1).map(([, path]) => path);

const layerRules = layers.slice(0, -1).map(([name, path]) => ({
  name: `${name}-stays-below`,
  severity: "error",
  from: { path, pathNot: [...tests, ...(upwardOnPurpose[name] ?? []).map((entry) => entry.from)] },
  to: { path: above(name) },
}));

const onPurposeRules = Object.entries(upwardOnPurpose).flatMap(([name, entries]) =>
  entries.map((entry) => ({
    name: `${name}-goes-up-only-to-what-it-names`,
    severity: "error",
    from: { path: entry.from },
    to: { path: above(name), pathNot: entry.to },
  })),
);

module.exports = {
  forbidden: [
    ...layerRules,
    ...onPurposeRules,
    {
      name: "only-navigation-imports-screens",
      comment: "Screens are reached through navigation/ only (and the components index names the store overlay).",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: ["^src/(navigation|screens)/", "^src/components/sharedComponents\\.ts$", ...tests],
      },
      to: { path: "^src/screens/" },
    },
    {
      name: "state-does-not-reach-the-http-client",
      comment: "The HTTP client receives the store from the app, not from the state layer.",
      severity: "error",
      from: { path: "^src/state/", pathNot: ["\\.test\\.tsx?$"] },
      to: { path: "^src/services/api/client" },
    },
    {
      name: "no-orphans",
      comment:
        "Every file is used: imported, an entry, a platform variant picked by its extension, a type declaration or a test's.",
      severity: "error",
      from: {
        orphan: true,
        pathNot: [
          ...tests,
          "^index\\.ts$",
          "\\.d\\.ts$",
          "\\.(web|native|ios|android)\\.tsx?$",
          // The names the platform registers the app under, kept for the native builds.
          "^src/app/appRecord\\.ts$",
        ],
      },
      to: {},
    },
    {
      name: "no-circular",
      comment: "No import cycles, type-only imports included: each layer builds on the ones below it.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "components-do-no-network-work",
      comment: "Components never start flows themselves.",
      severity: "error",
      from: { path: "^src/components/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "^src/flows/" },
    },
    {
      name: "flows-draw-nothing",
      comment: "Flows work on state and services; drawing is for the screens and components.",
      severity: "error",
      from: { path: "^src/flows/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "^src/(components|screens)/" },
    },
    {
      name: "app-code-does-not-import-tests",
      severity: "error",
      from: { path: "^src/", pathNot: ["\\.test\\.tsx?$", "^src/test/"] },
      to: { path: ["^src/test/", "\\.test\\.tsx?$"] },
    },
    {
      name: "stand-in-stays-apart",
      comment: "The stand-in service and the app share no code.",
      severity: "error",
      from: { path: "^server/" },
      to: { path: "^src/" },
    },
    {
      name: "app-does-not-import-the-stand-in",
      severity: "error",
      from: { path: "^src/", pathNot: ["\\.test\\.tsx?$", "^src/test/"] },
      to: { path: "^server/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".web.ts", ".web.tsx", ".js", ".json"] },
  },
};
