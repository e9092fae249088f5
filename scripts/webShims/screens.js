// What the navigators read of react-native-screens on the web: its screen and screen container.
// They require the package's whole index, which would bring its stacks, headers, search bar and
// tab views to the first screen although the web build draws none of them.
export { default as Screen } from "react-native-screens/lib/module/components/Screen";
export { default as ScreenContainer } from "react-native-screens/lib/module/components/ScreenContainer";
