// Types of release.js, which app.config.ts and the tests import.
type Env = Record<string, string | undefined>;

declare const release: {
  RELEASE_SETTING: string;
  isReleaseBuild(env: Env): boolean;
  releaseProblems(env: Env): string[];
  assertReleaseSettings(env: Env): void;
  buildCacheVersion(env: Env, base?: string): string;
};
export = release;
