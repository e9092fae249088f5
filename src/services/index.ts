// The services index: every service of the app, for screens and flows.
import { i18n } from "../i18n";
import NavigationService from "../navigation/NavigationService";
import { api } from "./api";
import { analytics } from "./platform/analytics";
import { appsFlyer } from "./platform/appsFlyer";
import { awsKinesis } from "./platform/awsKinesis";
import * as push from "./platform/push";

export const services = {
  NavigationService,
  analytics,
  api,
  appsFlyer,
  awsKinesis,
  i18n,
  push,
};

export { NavigationService, analytics, api, appsFlyer, awsKinesis, i18n, push };
export default services;
