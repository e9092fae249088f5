// In-memory failure reports for jest: the jest setup puts it in place of the reporting layer, so
// expected failures stay off the console and tests can read what was reported.
import type { CrashReporter, FailureSite } from "../lib/report";

export interface IReported {
  error: Error;
  where: FailureSite;
}

export const reported: IReported[] = [];

export function report(failure: unknown, where: FailureSite): void {
  reported.push({ error: failure instanceof Error ? failure : new Error(String(failure)), where });
}

export function setCrashReporter(_next: CrashReporter): CrashReporter {
  return () => {};
}

/** The reports so far, emptying the list. */
export function takeReports(): IReported[] {
  return reported.splice(0, reported.length);
}
