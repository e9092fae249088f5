// Pictures bundled with the app: Metro hands an asset reference that Image takes as its source.
declare module "*.png" {
  import type { ImageSourcePropType } from "react-native";

  const source: ImageSourcePropType;
  export default source;
}
