export { Loading, type LoadingProps } from "./Loading";
export { Spinner, type SpinnerProps } from "./Spinner";
