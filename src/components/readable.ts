import { useTheme } from "../theme";
import { legibleOn } from "./contrast";

/**
 * `colour` as text on the page or on a card of the current theme: itself where it reads on both,
 * else the first of `others` that does, else its own hue shaded until it does.
 */
export function useReadable(colour: string, others: string[] = []): string {
  const { themeColor } = useTheme();
  return legibleOn([themeColor.backgroundColor, themeColor.forgroundColor], colour, others);
}
