import { memo } from "react";

import { useTheme } from "../../theme";
import { imageMap, type PictureName } from "./imageMap";
import type { PictureProps } from "./picture";

export interface ImgProps extends PictureProps {
  name: PictureName | string;
  children?: unknown;
}

const own = (set: object, name: string) => Object.prototype.hasOwnProperty.call(set, name) && name !== "dark";

/** A picture by name, from the dark set in dark mode; a name without a picture draws nothing. */
function ImgView({ name, children: _children, ...rest }: ImgProps) {
  const { mode } = useTheme();
  const set = mode === "dark" ? imageMap.dark : imageMap;
  const Picture = own(set, name) ? set[name as PictureName] : undefined;
  return Picture ? <Picture {...rest} /> : null;
}

export const Img = memo(ImgView);
