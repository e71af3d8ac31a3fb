import type { CSSProperties } from 'react';

import { CSS_EASE_IN_OUT } from '../motion/webStyle';
import { cssShadow } from '../paper/shadow';
import { theme } from '../paper/theme';
import { BOX_CSS, BUTTON_CSS, pressColors, PressFeedbackStyle, pressFeedback, TEXT_CSS } from '../press/webPress';
import { MIN_TOUCH } from '../../theme/metrics';
import { CATEGORY_BUTTON_BORDER, CATEGORY_BUTTON_RADIUS, type CategoryButtonProps } from './types';

/** Paper's own times for the lift and the settle. */
const LIFT_MS = 200;
const SETTLE_MS = 150;
/** Paper's ripple: the label's colour at 12 %. */
const RIPPLE_ALPHA = 0.12;
const PRESSED = 'category-button-pressed';
const FEEDBACK = pressFeedback({ pressedClass: PRESSED });

/**
 * The same button as Paper's Material 2 contained one (its box, label, ripple
 * and lift on press), drawn in the page's own elements and one shared style
 * sheet: through react-native-web and Paper a row of five was some 60
 * components, drawn again at every press. The lift is a CSS transition of the
 * shadow, the ripple and the hover are drawn in the page (`pressFeedback`).
 */
export function CategoryButton({ label, accent, face, onPress, spaceAfter = 0 }: CategoryButtonProps) {
  const box: CSSProperties = { backgroundColor: face, borderColor: accent, marginRight: spaceAfter };
  return (
    <div className="category-button" style={box}>
      <style href="category-button" precedence="default">
        {CSS}
      </style>
      <PressFeedbackStyle />
      <button
        type="button"
        role="button"
        className="category-button-touch press-surface"
        style={pressColors(rippleColor(accent))}
        onClick={onPress}
        data-testid="button"
        {...FEEDBACK}
      >
        <div className="category-button-content">
          <div dir="auto" className="category-button-label" style={{ color: accent }} data-testid="button-text">
            {label}
          </div>
        </div>
      </button>
    </div>
  );
}

/** `#rrggbb` at 12 %, as Paper writes it; any other form of colour gets Paper's default ripple, black at 20 %. */
function rippleColor(accent: string) {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(accent);
  if (!hex) return { r: 0, g: 0, b: 0, a: 0.2 };
  const [r = 0, g = 0, b = 0] = hex.slice(1).map((part) => parseInt(part, 16));
  return { r, g, b, a: RIPPLE_ALPHA };
}

const CSS = `
.category-button{${BOX_CSS};min-width:64px;border-style:solid;border-width:${CATEGORY_BUTTON_BORDER}px;border-radius:${CATEGORY_BUTTON_RADIUS}px;box-shadow:${cssShadow(2)};transition:box-shadow ${SETTLE_MS}ms ${CSS_EASE_IN_OUT}}
.category-button.${PRESSED}{box-shadow:${cssShadow(8)};transition:box-shadow ${LIFT_MS}ms ${CSS_EASE_IN_OUT}}
.category-button-touch{${BUTTON_CSS};overflow:hidden;border-radius:${CATEGORY_BUTTON_RADIUS}px}
.category-button-content{${BOX_CSS};flex-direction:row;align-items:center;justify-content:center;min-height:${MIN_TOUCH}px}
.category-button-label{${TEXT_CSS};display:inline;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;font-family:${theme.fonts.medium.fontFamily};font-weight:${theme.fonts.medium.fontWeight};letter-spacing:1px;margin:9px 16px;text-align:center;direction:ltr;user-select:none}
`;
