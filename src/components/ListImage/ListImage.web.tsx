// The web build's list picture: a plain <img>. The web Image component watches its own size with
// a resize observer whose answer reads the element's offsets, a forced layout for every row
// mounted while a list is flung; a row's picture has a fixed box and needs no such answer.
import { memo } from "react";
import { StyleSheet, type ImageResizeMode } from "react-native";
// The web renderer's element factory: an <img> styled like any other view.
import { unstable_createElement } from "react-native-web";

import { useListImage, type IListImageProps } from "./due";

export { LIST_IMAGE_DELAY_MS, type IListImageProps } from "./due";

const FIT: Record<ImageResizeMode, string> = {
  contain: "contain",
  cover: "cover",
  stretch: "fill",
  center: "none",
  repeat: "none",
  none: "none",
};

export const ListImage = memo(function ListImage({ uri, style, resizeMode = "contain" }: IListImageProps) {
  const { due, onLoad } = useListImage(uri);
  const box = StyleSheet.flatten(style) ?? {};
  return unstable_createElement("img", {
    alt: "",
    decoding: "async",
    draggable: false,
    onLoad,
    src: due && uri ? uri : undefined,
    style: [styles.picture, box, { objectFit: FIT[resizeMode] ?? "contain" }],
  });
});

const styles = StyleSheet.create({
  picture: { display: "flex", flexShrink: 0 },
});
