/*
 * Holds the written-out shadow numbers to Paper's own helper across a range of elevations, then
 * checks the CSS text made from them.
 */
import paperShadow from 'react-native-paper/lib/module/styles/shadow';

import { cssShadow, MD2_SHADOW, materialShadow } from './shadow';

describe("the web drawings' Material 2 shadow", () => {
  it.each([0, 1, 2, 3, 4, 6, 8, 12, 24])("is Paper's own at elevation %i", (elevation) => {
    const paper = paperShadow(elevation) as { shadowColor?: string; shadowOpacity?: number; shadowOffset?: { width: number; height: number }; shadowRadius?: number };
    const ours = materialShadow(elevation);
    // At elevation 0 both sides become null, as Paper then sets no shadow colour. At 8 both give a
    // height of 7 and a radius of 8.
    expect(ours && { colour: MD2_SHADOW.colour, opacity: MD2_SHADOW.opacity, offset: { width: 0, height: ours.height }, radius: ours.radius }).toEqual(
      paper.shadowColor === undefined ? null : { colour: paper.shadowColor, opacity: paper.shadowOpacity, offset: paper.shadowOffset, radius: paper.shadowRadius },
    );
  });

  it.each([
    [0, 'none'],
    [2, '0px 0.75px 1.5px rgba(0, 0, 0, 0.24)'],
    [8, '0px 7px 8px rgba(0, 0, 0, 0.24)'],
  ])('at elevation %i reads %s in CSS', (elevation, css) => {
    expect(cssShadow(elevation)).toBe(css);
  });
});
