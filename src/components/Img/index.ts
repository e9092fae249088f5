export { Img, type ImgProps } from "./Img";
export { buildImageMap, imageMap, type ImageMap, type PictureName, type PictureSet } from "./imageMap";
export type { Picture, PictureProps } from "./picture";
