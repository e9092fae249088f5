// What the stack navigator reads from "react-native" in its InteractionManager module. It reads
// the whole namespace, which on the web build would bring every react-native-web export along.
export { default as InteractionManager } from "react-native-web/dist/exports/InteractionManager";
