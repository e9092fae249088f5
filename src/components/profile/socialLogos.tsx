// Our own simple marks of the six social services on a 28 by 28 grid, each a filled shape (two for
// Odnoklassniki), coloured by the caller.
import type { ReactNode } from "react";
import { Path } from "react-native-svg";

/**
 * A name added here must also get its shapes below, or the Record type fails to compile.
 */
export type SocialService = "facebook" | "google" | "mailru" | "odnoklassniki" | "vkontakte" | "yandex";

/**
 * One string becomes one Path. In the first odnoklassniki string the inner circle runs against the
 * outer one, which leaves a hole under SVG's default fill rule; keep the directions opposed when
 * editing it.
 */
const shapes: Record<SocialService, string[]> = {
  facebook: [
    "M15.6 24v-8.6h2.9l.5-3.4h-3.4V9.9c0-1 .3-1.6 1.7-1.6H19V5.2c-.3 0-1.4-.2-2.7-.2-2.7 0-4.5 1.6-4.5 4.6V12H9v3.4h2.8V24h3.8Z",
  ],
  google: [
    "M14 4.5a9.5 9.5 0 1 0 9.3 11.3c.2-.8.2-1.6.2-2.5v-1H14v3.4h5.4A5.9 5.9 0 1 1 18 9.9l2.4-2.4A9.4 9.4 0 0 0 14 4.5Z",
  ],
  mailru: [
    "M14 4a10 10 0 1 0 5 18.7l-1.1-2.1A7.6 7.6 0 1 1 21.6 14v1c0 1-.6 1.8-1.5 1.8s-1.5-.8-1.5-1.8V9.2h-2.3v.9a5 5 0 1 0 .6 7.1 3.8 3.8 0 0 0 6.9-2.2V14A10 10 0 0 0 14 4Zm0 12.7a2.7 2.7 0 1 1 0-5.4 2.7 2.7 0 0 1 0 5.4Z",
  ],
  odnoklassniki: [
    "M14 3.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2.8a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4Z",
    "M8.6 15.2a1.4 1.4 0 0 1 1.9-.4 6.6 6.6 0 0 0 7 0 1.4 1.4 0 1 1 1.5 2.3c-.9.6-1.9 1-3 1.2l2.9 2.9a1.4 1.4 0 1 1-2 2L14 20.3l-2.9 2.9a1.4 1.4 0 1 1-2-2l2.9-2.9c-1.1-.2-2.1-.6-3-1.2a1.4 1.4 0 0 1-.4-1.9Z",
  ],
  vkontakte: [
    "M3.5 8.5h3.8c1.1 4.1 3.3 6.9 4.9 7.4V8.5h3.5v4.3c1.6-.2 3.4-2.1 4-4.3h3.5c-.5 2.6-2.5 4.7-3.9 5.6 1.4.7 3.6 2.4 4.5 5.6h-3.9c-.8-2.3-2.5-3.9-4.2-4.1v4.1h-.5c-6.2 0-9.8-4.3-11.7-11.2Z",
  ],
  yandex: [
    "M15.6 24h3V4h-4.4c-4.4 0-6.7 2.3-6.7 5.6 0 2.7 1.3 4.3 3.6 5.9L7 24h3.3l4.1-7.9-1.4-1c-1.8-1.2-2.7-2.2-2.7-4.3 0-1.9 1.3-3.2 3.8-3.2h1.5V24Z",
  ],
};

/** The service's mark, every shape filled with `fill`; nothing for another service. */
export function socialLogo(service: string, fill: string): ReactNode {
  // The own-key check matters because service is any string: "toString" would otherwise find an
  // inherited function, which has no map, and throw. An unknown name gives an empty list.
  const paths = Object.prototype.hasOwnProperty.call(shapes, service) ? shapes[service as SocialService] : [];
  // The path text serves as the key, so the strings of one service must differ.
  return paths.map((d) => <Path key={d} d={d} fill={fill} />);
}

/**
 * Takes known names only, as it reads the table without the check above: 2 for odnoklassniki, 1
 * for the others.
 */
export const socialLogoShapeCount = (service: SocialService) => shapes[service].length;
