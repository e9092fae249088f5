export { LIST_IMAGE_DELAY_MS, ListImage, type IListImageProps } from "./ListImage";
