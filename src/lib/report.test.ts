/*
 * Failures are passed to report and caught by a recording crash reporter, which shows what reaches
 * it: an Error in each case, with the place it happened. Every test starts with the recorder
 * installed and ends with the earlier reporter put back. The last test puts that earlier reporter
 * back itself, to look at what it prints.
 */
import { report, setCrashReporter, type CrashReporter } from "./report";

// The real reporting layer (the jest setup puts a recording fake in its place everywhere else).
jest.unmock("./report");

describe("failure reports", () => {
  // setCrashReporter returns the reporter it replaces, which is kept here so that it can be
  // restored.
  let previous: CrashReporter;
  const seen: { error: Error; where: string }[] = [];
  beforeEach(() => {
    // The list is shared by the tests, so it is emptied in place before each one.
    seen.length = 0;
    previous = setCrashReporter((error, where) => seen.push({ error, where }));
  });
  afterEach(() => setCrashReporter(previous));

  test.each([
    [new TypeError("x is undefined"), "TypeError", "x is undefined"],
    ["a thrown text", "Error", "a thrown text"],
    [{ status: 500 }, "Error", "A non-error value was thrown"],
  ])("%p reaches the crash reporter as an error", (failure, name, message) => {
    report(failure, "flow fetchStores");
    expect(seen).toHaveLength(1);
    expect(seen[0].where).toBe("flow fetchStores");
    expect(seen[0].error).toBeInstanceOf(Error);
    expect(seen[0].error.name).toBe(name);
    expect(seen[0].error.message).toBe(message);
  });

  test("a failing crash reporter adds no failure of its own", () => {
    // This takes the recorder's place for one test; afterEach still restores the earlier reporter.
    setCrashReporter(() => {
      throw new Error("reporter down");
    });
    expect(() => report(new Error("first"), "render")).not.toThrow();
  });

  test("in development the report goes to the console with where it happened, and nothing else", () => {
    setCrashReporter(previous);
    const printed = jest.spyOn(console, "error").mockImplementation(() => {});
    try {
      const error = new Error("Request failed with status code 500");
      // Request details hang on the error as an extra property, so the test can check that the
      // printed line leaves the header out.
      Object.assign(error, { config: { headers: { Authorization: 'token="secret"' } } });
      report(error, "flow submitWithdrawal");
      expect(printed).toHaveBeenCalledTimes(1);
      // All console arguments are joined, so the checks do not depend on how the line is split
      // among them.
      const line = printed.mock.calls[0].map(String).join(" ");
      expect(line).toContain("[flow submitWithdrawal] Error: Request failed with status code 500");
      expect(line).not.toContain("secret");
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.error silenced
      // for later tests.
      printed.mockRestore();
    }
  });
});
