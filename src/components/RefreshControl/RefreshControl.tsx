// The lists' pull-to-refresh control. Phones have their own; the web build has its own form
// (RefreshControl.web.tsx), since the web toolkit's control does nothing.
export { RefreshControl } from "react-native";
