import type { CSSProperties } from 'react';

import { colors } from '../../theme/theme';
import { MaterialGlyph } from '../icons/webGlyph';
import { CSS_EASE_IN_OUT, transition } from '../motion/webStyle';
import { BOX_CSS, BUTTON_CSS } from '../press/webPress';
import { BOTTOM_BAR, NOTCH_WIDTH, notchPath, OVERLAP } from './look';
import { slotCentre, type BarDrawingProps } from './types';

/**
 * The same bar as the phones', drawn in the page's own elements and one shared
 * style sheet: every home, list and detail screen opens with one, and through
 * react-native-web its views, three pressables, four icons and the notch's
 * picture were a large share of a screen's opening. The browser slides the
 * body and the circle (a CSS transition of a transform in percent of the bar's
 * width, so nothing is measured): React draws once per selection, not per frame.
 */
export function BarDrawing({ items, selected, durationMs, color, barHeight, onTap }: BarDrawingProps) {
  const current = items[selected];
  const slide: CSSProperties = {
    transform: `translateX(${slotCentre(selected, items.length) * 100}%)`,
    ...transition('transform', durationMs, CSS_EASE_IN_OUT),
  };
  const fill = { backgroundColor: color };

  return (
    <div className="bottom-bar" style={{ height: barHeight }} data-testid="bottom-bar">
      <div className="bottom-bar-body">
        <div className="bottom-bar-slide" style={slide} data-testid="bottom-bar-slide">
          <div className="bottom-bar-row" style={{ height: barHeight }}>
            <div className="bottom-bar-plain" style={fill} />
            <div className="bottom-bar-notch">
              <svg width={NOTCH_WIDTH} height={barHeight} aria-hidden>
                <path d={notchPath(barHeight)} fill={color} />
              </svg>
            </div>
            <div className="bottom-bar-plain" style={fill} />
          </div>
        </div>
      </div>
      {current && (
        <div className="bottom-bar-slide" style={slide} data-testid="bottom-bar-slide">
          <div className="bottom-bar-circle" style={fill} data-testid="bottom-bar-circle">
            <MaterialGlyph name={current.icon} size={BOTTOM_BAR.iconSize} color={colors.onAccent} />
          </div>
        </div>
      )}
      {/* The items keep to the bar's own 60 px, clear of the system bar below. */}
      <div className="bottom-bar-items" data-testid="bottom-bar-items">
        {items.map((item, index) => (
          <button
            key={item.label}
            type="button"
            role="button"
            aria-label={item.label}
            aria-current={index === selected ? 'page' : undefined}
            className="bottom-bar-item"
            onClick={() => onTap(index)}
          >
            <MaterialGlyph name={item.icon} size={BOTTOM_BAR.iconSize} color={colors.onAccent} hidden={index === selected} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** Its rules, in the page once for every drawing (`DrawingStyles`). Only the items take a press: the body and the circle let it through to them. */
export const BOTTOM_BAR_CSS = `
.bottom-bar{${BOX_CSS};position:absolute;left:0;right:0;bottom:0;pointer-events:none}
.bottom-bar-body{${BOX_CSS};position:absolute;inset:0;overflow:hidden}
.bottom-bar-slide{${BOX_CSS};position:absolute;inset:0}
.bottom-bar-row{${BOX_CSS};position:absolute;top:0;left:-150%;width:300%;flex-direction:row}
.bottom-bar-plain{${BOX_CSS};flex:1 1 0%}
.bottom-bar-notch{${BOX_CSS};margin-left:-${OVERLAP}px;margin-right:-${OVERLAP}px}
.bottom-bar-circle{${BOX_CSS};position:absolute;left:-${BOTTOM_BAR.circle / 2}px;top:-${BOTTOM_BAR.raise}px;width:${BOTTOM_BAR.circle}px;height:${BOTTOM_BAR.circle}px;border-radius:${BOTTOM_BAR.circle / 2}px;align-items:center;justify-content:center}
.bottom-bar-items{${BOX_CSS};position:absolute;left:0;right:0;top:0;height:${BOTTOM_BAR.height}px;flex-direction:row;pointer-events:auto}
.bottom-bar-item{${BUTTON_CSS};flex:1 1 0%;align-items:center;justify-content:center;padding-top:${BOTTOM_BAR.itemTop}px}
`;
