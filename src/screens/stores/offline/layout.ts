// The offline grids' geometry, decided once at start-up: 2 columns of 160 on phones, 4 on tablets,
// with equal gaps at both edges and between the columns.
import { helpers, isTablet } from "../../../theme";

export const TABLET = isTablet();
export const OFFER_CARD_WIDTH = 160;
export const OFFER_CARD_HEIGHT = 245;
export const OFFER_ROW_GAP = 16;
export const OFFER_COLUMNS = TABLET ? 4 : 2;

/** The left margin of every offer card: (width − 640) / 5 on tablets, (width − 320) / 3 on phones. */
export function offerCardMargin(width: number, tablet: boolean): number {
  const columns = tablet ? 4 : 2;
  return Math.max(0, (width - columns * OFFER_CARD_WIDTH) / (columns + 1));
}

export const OFFER_CARD_MARGIN = offerCardMargin(helpers.fullWidth, TABLET);
export const BANNER_HEIGHT = TABLET ? 300 : 200;
