// Which way imports may go. Screens sit on top; nothing below them imports a screen.
module.exports = {
  forbidden: [
    {
      name: "only-navigation-imports-screens",
      comment: "Screens are reached through navigation/ only.",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/(navigation|screens)/", "\\.test\\.tsx?$", "^src/test/"] },
      to: { path: "^src/screens/" },
    },
    {
      name: "services-stay-below",
      comment:
        "The service layer never imports flows, navigation, components or screens. The services index gathers NavigationService, and the feed-link filter navigates through it.",
      severity: "error",
      from: {
        path: "^src/services/",
        pathNot: ["\\.test\\.tsx?$", "^src/services/index\\.ts$", "^src/services/utils/navigationFilter\\.ts$"],
      },
      to: { path: "^src/(flows|navigation|components|screens)/" },
    },
    {
      name: "state-stays-below",
      comment: "State is plain data; the store is assembled by the app (src/app/configureStore.ts).",
      severity: "error",
      from: { path: "^src/state/", pathNot: ["\\.test\\.tsx?$"] },
      to: { path: "^src/(flows|navigation|components|screens|app)/" },
    },
    {
      name: "state-does-not-reach-the-http-client",
      comment: "The HTTP client receives the store from the app, not from the state layer.",
      severity: "error",
      from: { path: "^src/state/", pathNot: ["\\.test\\.tsx?$"] },
      to: { path: "^src/services/api/client" },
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
      comment: "Components never start flows themselves or reach into screens.",
      severity: "error",
      from: { path: "^src/components/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "^src/(flows|screens)/" },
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
