export { Loading, type LoadingProps } from "./Loading";
export { Spinner } from "./Spinner";
export { FLIP_MS, type SpinnerProps } from "./spinnerShape";
