// The analytics wrapper. No measurement service is attached: every operation accepts whatever it
// is given and does nothing, so no profile or event data leaves the app.

type AnyArgs = unknown[];

export const analytics = {
  init: (..._args: AnyArgs): void => {},
  logContentView: (..._args: AnyArgs): void => {},
  logError: (..._args: AnyArgs): void => {},
  logLogin: (..._args: AnyArgs): void => {},
  logSignUp: (..._args: AnyArgs): void => {},
  logSearch: (..._args: AnyArgs): void => {},
  logShare: (..._args: AnyArgs): void => {},
  setUser: (..._args: AnyArgs): void => {},
  setUserLocale: (..._args: AnyArgs): void => {},
  trackEvent: (..._args: AnyArgs): void => {},
};

export default analytics;
