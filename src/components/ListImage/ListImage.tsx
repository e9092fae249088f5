// A picture in a row of a long list, fetched only once its row has stayed drawn a moment:
// fetching, decoding and painting the pictures of the rows a fling passes by was most of a
// list's scrolling work. A picture drawn once before comes back at once.
import { memo } from "react";
import { Image } from "react-native";

import { useListImage, type IListImageProps } from "./due";

export { LIST_IMAGE_DELAY_MS, type IListImageProps } from "./due";

export const ListImage = memo(function ListImage({ uri, style, resizeMode = "contain" }: IListImageProps) {
  const { due, onLoad } = useListImage(uri);
  return (
    <Image
      accessibilityIgnoresInvertColors
      onLoad={onLoad}
      resizeMode={resizeMode}
      source={due && uri ? { uri } : undefined}
      style={style}
    />
  );
});
