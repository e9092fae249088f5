// The flows' way to open a route: an effect, so tests see the request, typed by the route table.
import { call, type CallEffect } from "redux-saga/effects";

import NavigationService from "../navigation/NavigationService";
import type { NavigateArgs, RequestedRouteName } from "../navigation/routes";

export function navigateTo<N extends RequestedRouteName>(name: N, ...args: NavigateArgs<N>): CallEffect<void> {
  return call(NavigationService.navigate<N>, name, ...args);
}
