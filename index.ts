// The gesture facility must be loaded before anything that draws a navigator.
import "react-native-gesture-handler";

import { registerRootComponent } from "expo";

import App from "./src/app/App";

registerRootComponent(App);
