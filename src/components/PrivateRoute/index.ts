export { PrivateRoute } from "./PrivateRoute";
