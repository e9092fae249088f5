// Runs before each web-project test file.
import axios, { AxiosError, type InternalAxiosRequestConfig } from "axios";

// Reported failures are recorded (src/test/fakeReport.ts), not printed: many tests fail on purpose.
jest.mock("../lib/report", () => require("./fakeReport"));

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// No stand-in runs for the web project's tests: every HTTP request fails at once as if offline,
// instead of reaching for a closed port (and printing the refused connection).
axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
  Promise.reject(new AxiosError("No service in web tests", AxiosError.ERR_NETWORK, config));
