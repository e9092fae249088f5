export { RefreshControl } from "./RefreshControl";
