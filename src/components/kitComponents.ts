// The kit index: the themed building blocks and the screen headers, under fixed names.
export { Card } from "./Card";
export { ConfirmationAlert } from "./ConfirmationAlert";
export { Container } from "./Container";
export { Empty } from "./Empty";
export { Header, HeaderSearch } from "./Header";
export { ImageContainer } from "./ImageContainer";
export { Label } from "./Label";
export { MarkdownText } from "./MarkdownText";
export { Shadow } from "./Shadow";
export { Spacer } from "./Spacer";
export { Tab } from "./Tab";
export { Title } from "./Title";
