export { Header, type IHeaderProps } from "./Header";
export type { IHeaderItem } from "./headerItems";
export { HeaderSearch, type IHeaderSearchProps } from "../HeaderSearch/HeaderSearch";
