// The release build against what a test build leaves behind: a test export (the browser tests'
// hooks, a stand-in address, a key), then a release export on the same Metro cache, which must
// hold none of it; and a release build with a plain-HTTP address, which must be refused. Runs on
// a cache and output folders of its own, so it can run beside other builds.
//   node scripts/releaseCheck.mjs
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { freePort } from "./ports.mjs";

const RELEASE_ORIGIN = "https://service.example";
// The hook's assignment: an unminified bundle keeps the comment that names it.
const TEST_HOOK = /__tarvelloNavigate\s*=/;
const GALLERY_CHUNK = /^GalleryScreen-.*\.js$/;

/** Runs a command; resolves with its exit code and what it printed (also passed on when `echo`). */
function capture(command, args, env, echo) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    const take = (stream, sink) =>
      stream.on("data", (chunk) => {
        output += chunk;
        if (echo) sink.write(chunk);
      });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on("error", (error) => resolve({ code: 1, output: `${output}${error.message}` }));
    child.on("close", (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** Every file under `dir` with its text. */
function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { name: entry.name, text: readFileSync(path, "latin1") };
    });
}

/**
 * Resolves with { passed, failed, results: [{ name, ok, detail }], output }. With `echo` (the
 * default) the exports' output and each check's line are printed as they come; without, the
 * exports' output is kept in `output` for the caller to show on a failure.
 */
export async function checkReleaseExport({ echo = true } = {}) {
  const work = mkdtempSync(join(tmpdir(), "tarvello-release-check-"));
  const results = [];
  const outputs = [];
  const check = (name, ok, detail = "") => {
    results.push({ name, ok, detail });
    if (echo) console.log(`${ok ? "ok  " : "FAIL"} ${name}${!ok && detail ? `: ${detail}` : ""}`);
  };
  const exportWeb = async (outputDir, env) => {
    // No --clear: the point is the shared cache. Not minified, to keep the check cheap; the cache
    // key does not depend on it.
    const args = ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--no-minify"];
    const result = await capture("npx", args, env, echo);
    outputs.push(result.output);
    return result;
  };
  const summary = () => {
    const failed = results.filter((r) => !r.ok).length;
    return { passed: results.length - failed, failed, results, output: outputs.join("\n").trim() };
  };
  try {
    const port = await freePort();
    const testOrigin = `http://127.0.0.1:${port}`;
    const testKey = `test-dev-key-${port}`;
    const shared = { CI: "1", TARVELLO_METRO_CACHE_DIR: join(work, "metro-cache") };

    const testDir = join(work, "test");
    const testBuild = await exportWeb(testDir, {
      ...shared,
      EXPO_PUBLIC_E2E: "1",
      EXPO_PUBLIC_SERVICE_ORIGIN: testOrigin,
      EXPO_PUBLIC_APPSFLYER_DEV_KEY: testKey,
      TARVELLO_RELEASE: "",
    });
    if (testBuild.code !== 0) {
      check("the test export builds", false, `exited ${testBuild.code}`);
      return summary();
    }
    // Without these the rest would prove nothing.
    const testFiles = filesOf(testDir);
    check(
      "the test export holds its hook, gallery and address",
      testFiles.some((f) => TEST_HOOK.test(f.text)) &&
        testFiles.some((f) => GALLERY_CHUNK.test(f.name)) &&
        testFiles.some((f) => f.text.includes(testOrigin)),
    );

    const releaseDir = join(work, "release");
    const releaseBuild = await exportWeb(releaseDir, {
      ...shared,
      EXPO_PUBLIC_E2E: "",
      EXPO_PUBLIC_SERVICE_ORIGIN: RELEASE_ORIGIN,
      EXPO_PUBLIC_APPSFLYER_DEV_KEY: "",
      TARVELLO_RELEASE: "1",
    });
    check("a release export with https addresses builds", releaseBuild.code === 0, `exited ${releaseBuild.code}`);
    if (releaseBuild.code === 0) {
      const files = filesOf(releaseDir);
      const holding = (needle) =>
        files
          .filter((f) => (typeof needle === "string" ? f.text.includes(needle) : needle.test(f.text)))
          .map((f) => f.name);
      check("the release export has no test hook", holding(TEST_HOOK).length === 0, holding(TEST_HOOK).join(", "));
      const gallery = files.filter((f) => GALLERY_CHUNK.test(f.name)).map((f) => f.name);
      check("the release export has no kit gallery chunk", gallery.length === 0, gallery.join(", "));
      const leaked = [...new Set([...holding(testOrigin), ...holding(testKey)])];
      check("the release export holds none of the test build's settings", leaked.length === 0, leaked.join(", "));
      check("the release export holds its own service address", holding(RELEASE_ORIGIN).length > 0);
    }

    // The configuration is read before anything is bundled, so this costs no export.
    const refused = await capture(
      "npx",
      ["expo", "config", "--type", "public"],
      { ...shared, TARVELLO_RELEASE: "1", EXPO_PUBLIC_SERVICE_ORIGIN: testOrigin, EXPO_PUBLIC_E2E: "" },
      false,
    );
    outputs.push(refused.output);
    check(
      "a release build with a plain-HTTP service address is refused",
      refused.code !== 0 && refused.output.includes("EXPO_PUBLIC_SERVICE_ORIGIN is not an https address"),
      `exited ${refused.code}`,
    );
    return summary();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await checkReleaseExport();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
