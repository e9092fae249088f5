// The gesture facility (phones only) must be loaded before anything that draws a navigator.
import "./src/app/gestures";

import { registerRootComponent } from "expo";

import App from "./src/app/App";

registerRootComponent(App);
