// The phone projects as `expo prebuild` writes them from app.config.ts and its plugins, for a
// development build and for a release build, each prebuilt into a scratch copy of the project.
import { spawn } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import plist from "@expo/plist";
import { AndroidConfig } from "expo/config-plugins";

import { settings } from "../src/config/settings";
import { MARKETPLACE_APP_SCHEME } from "../src/services/platform/linkingPolicy";
import release from "./release";

const ROOT = join(__dirname, "..");
// What the configuration reads; the prebuild writes android/ and ios/ beside them.
const COPIED = [
  "package.json",
  "app.config.ts",
  "plugins",
  "assets",
  "src/config/appSchemes.json",
  "src/config/editions.json",
];

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
interface Prebuilt {
  manifest: Manifest;
  infoPlist: Record<string, unknown>;
}

/**
 * Runs the real `expo prebuild` in `dir`, which must be fresh: symlinkSync throws when
 * node_modules already exists there. Resolves once android/ and ios/ are written, for `read` to
 * parse.
 */
function prebuild(dir: string, env: Record<string, string>): Promise<void> {
  for (const path of COPIED) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    cpSync(join(ROOT, path), join(dir, path), { recursive: true });
  }
  // The config and its plugins resolve their packages through this link, since --no-install puts
  // nothing into the copy.
  symlinkSync(join(ROOT, "node_modules"), join(dir, "node_modules"), "dir");
  const childEnv: NodeJS.ProcessEnv = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };
  // Settings of the shell running the tests would leak into both variants. Deleting them from the
  // copied environment makes the empty `development` entry mean no settings at all, and leaves the
  // test process's own environment alone.
  for (const key of Object.keys(childEnv)) {
    if (key.startsWith("EXPO_PUBLIC_") || key === release.RELEASE_SETTING) delete childEnv[key];
  }
  Object.assign(childEnv, env);
  return new Promise((resolve, reject) => {
    const child = spawn("npx", ["expo", "prebuild", "--no-install"], {
      cwd: dir,
      env: childEnv,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    // "close" comes after both output streams have ended, so the error carries the complete log;
    // "exit" could come before the last chunks.
    child.on("close", (code) => (code === 0 ? resolve() : reject(new Error(`prebuild exited ${code}:\n${output}`))));
  });
}

async function read(dir: string): Promise<Prebuilt> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, "android/app/src/main/AndroidManifest.xml"),
  );
  // The folder holding Info.plist has the same name as the project file: "Name.xcodeproj" leads to
  // ios/Name/Info.plist.
  const iosProject = readdirSync(join(dir, "ios"))
    .find((name) => name.endsWith(".xcodeproj"))!
    .replace(".xcodeproj", "");
  const infoPlist = plist.parse(readFileSync(join(dir, "ios", iosProject, "Info.plist"), "utf8"));
  return { manifest, infoPlist };
}

let work: string;
/**
 * Filled by beforeAll, hence the cast from an empty object. Read it only inside test bodies:
 * describe callbacks run earlier, while it is still empty.
 */
const built: Record<"development" | "release", Prebuilt> = {} as never;
const BANK_SCHEME_OF_RELEASE = "vipps";

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), "tarvello-prebuild-"));
  // Each value is the whole set of app settings for its build. The release one needs an https
  // origin, or the release guard stops the prebuild.
  const variants = {
    development: {},
    release: {
      [release.RELEASE_SETTING]: "1",
      EXPO_PUBLIC_SERVICE_ORIGIN: "https://service.example",
      EXPO_PUBLIC_BANK_APP_SCHEME: `${BANK_SCHEME_OF_RELEASE}://`,
    },
  };
  // The two builds can run side by side because each has its own folder and child environment. The
  // three-minute limit covers both.
  await Promise.all(
    Object.entries(variants).map(async ([name, env]) => {
      const dir = join(work, name);
      await prebuild(dir, env);
      built[name as keyof typeof built] = await read(dir);
    }),
  );
}, 180_000);

// `work` is unset if making the folder failed. The recursive removal deletes the node_modules link
// itself, not the packages it points to.
afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * An entry with tools:node="remove" is still in the generated file; it tells Android's manifest
 * merger to drop that permission. The name alone therefore doesn't show whether the app requests
 * it.
 */
const permissions = (manifest: Manifest) =>
  (manifest.manifest["uses-permission"] ?? []).map((entry) => ({
    name: entry.$["android:name"],
    removed: (entry.$ as Record<string, string>)["tools:node"] === "remove",
  }));
/**
 * Flattens every queries element, its intents and their data into one list of schemes; a missing
 * level counts as empty.
 */
const queriedSchemes = (manifest: Manifest) =>
  ((manifest.manifest as { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] }).queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$["android:scheme"]);

// The marketplace's scheme as the click-out asks about it; the bank's as the settings name it.
const MARKETPLACE = MARKETPLACE_APP_SCHEME.replace(/:$/, "");
const BANK_BY_DEFAULT = new URL(settings.bankAppScheme).protocol.replace(/:$/, "");

describe.each([
  ["development", BANK_BY_DEFAULT],
  ["release", BANK_SCHEME_OF_RELEASE],
] as const)("the %s build", (variant, bank) => {
  test("asks the phone about the marketplace's and the bank's apps", () => {
    const { manifest, infoPlist } = built[variant];
    expect(queriedSchemes(manifest)).toEqual(expect.arrayContaining([MARKETPLACE, bank]));
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining([MARKETPLACE, bank]));
  });

  test("declares the notification permission the start asks for and removes the unused ones", () => {
    const declared = permissions(built[variant].manifest);
    expect(declared).toContainEqual({ name: "android.permission.POST_NOTIFICATIONS", removed: false });
    for (const name of [
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.VIBRATE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ]) {
      // Comparing the whole filtered list also fails on a second entry for the same permission
      // without the removal mark.
      expect(declared.filter((entry) => entry.name === name)).toEqual([{ name, removed: true }]);
    }
  });

  test("keeps the single-task activity in a task of its own", () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(built[variant].manifest);
    expect(activity.$["android:launchMode"]).toBe("singleTask");
    // The attribute must be present and empty: when it is missing, Android falls back to the
    // package name as the affinity.
    expect(activity.$["android:taskAffinity"]).toBe("");
  });

  test("has no Face ID text (the secure store asks for no authentication)", () => {
    expect(built[variant].infoPlist).not.toHaveProperty("NSFaceIDUsageDescription");
  });
});

test("only the development build may load from the local network (Metro, the stand-in)", () => {
  const transport = (variant: keyof typeof built) =>
    built[variant].infoPlist.NSAppTransportSecurity as Record<string, unknown> | undefined;
  // toEqual compares the whole object, so an additional transport exception fails too, as does a
  // local networking key left in the release build.
  expect(transport("development")).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
  expect(transport("release")).toEqual({ NSAllowsArbitraryLoads: false });
});
