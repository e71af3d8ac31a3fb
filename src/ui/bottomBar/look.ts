import { BAR_HEIGHT, BAR_RAISE } from '../../theme/metrics';

/** The curved bottom bar's look, for both drawings. */
export const BOTTOM_BAR = {
  /** The bar's own height, above the system bar, and how far the selected item's circle stands above it. */
  height: BAR_HEIGHT,
  raise: BAR_RAISE,
  circle: 52,
  iconSize: 30,
  /** The items sit this far down from the bar's top edge. */
  itemTop: 8,
} as const;

const NOTCH_HALF = 40;
const NOTCH_DEPTH = 34;
/** The flat run on each side of the notch where its curve leaves the bar's top edge. */
const NOTCH_RUN = 18;
/** The notch's picture reaches this far under the plain bar on each side, so no seam shows between them. */
export const OVERLAP = 1;
export const NOTCH_WIDTH = 2 * (NOTCH_HALF + NOTCH_RUN + OVERLAP);

/** The notch under the raised circle, centred in its picture; its height `h` takes in the system bar below it. */
export function notchPath(h: number): string {
  const c = NOTCH_WIDTH / 2;
  return [
    `M0 0`,
    `L${c - NOTCH_HALF - NOTCH_RUN} 0`,
    `C${c - NOTCH_HALF} 0 ${c - NOTCH_HALF + 4} ${NOTCH_DEPTH} ${c} ${NOTCH_DEPTH}`,
    `C${c + NOTCH_HALF - 4} ${NOTCH_DEPTH} ${c + NOTCH_HALF} 0 ${c + NOTCH_HALF + NOTCH_RUN} 0`,
    `L${NOTCH_WIDTH} 0 L${NOTCH_WIDTH} ${h} L0 ${h} Z`,
  ].join(' ');
}
