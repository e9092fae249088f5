// The one place failures are reported. In development they go to the console, so a failing flow,
// a failed save or a screen that stopped drawing is seen at once; a release build reports nowhere
// until a crash reporter is plugged in with `setCrashReporter` at start-up. Only the failure's
// kind, message and where it happened go out: never state, requests or member data.

/** Where a failure was caught: "flow <worker>", "persistence write", "render", ... */
export type FailureSite = string;

export type CrashReporter = (error: Error, where: FailureSite) => void;

function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === "string" ? failure : "A non-error value was thrown");
}

const consoleReporter: CrashReporter = (error, where) => {
  console.error(`[${where}] ${error.name}: ${error.message}`, error.stack ?? "");
};

const noReporter: CrashReporter = () => {};

let reporter: CrashReporter = typeof __DEV__ !== "undefined" && __DEV__ ? consoleReporter : noReporter;

/** Hands every later report to a crash reporter (a release build's SDK); answers the previous one. */
export function setCrashReporter(next: CrashReporter): CrashReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

/** Reports a caught failure. Never throws: a failing reporter must not add a failure of its own. */
export function report(failure: unknown, where: FailureSite): void {
  try {
    reporter(asError(failure), where);
  } catch {
    // nothing left to tell
  }
}
