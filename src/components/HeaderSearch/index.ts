export { HeaderSearch, type IHeaderSearchProps } from "./HeaderSearch";
