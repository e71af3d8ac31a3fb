import type { CSSProperties } from 'react';

import { palette } from '../../theme/palette';
import { CSS_EASE_IN_OUT } from '../motion/webStyle';
import { parseHex } from '../paper/colour';
import { cssShadow } from '../paper/shadow';
import { theme } from '../paper/theme';
import { BOX_CSS, BUTTON_CSS, pressColors, pressFeedback, rippleOf, TEXT_CSS } from '../press/webPress';
import { CONTAINED_BUTTON as LOOK } from './look';
import type { ContainedButtonProps } from './types';

const PRESSED = 'contained-button-pressed';
const FEEDBACK = pressFeedback({ pressedClass: PRESSED });

/**
 * The same button as Paper's Material 2 contained one (its box, icon, label,
 * ripple and lift on press), drawn in the page's own elements and one shared
 * style sheet. On the web Paper's button builds four animated values and
 * parses its colours on every render, and a press draws it again: a row of
 * five cost more than a screen of cards. Here the lift is a CSS transition of
 * the shadow, and the ripple and the hover are drawn in the page
 * (`pressFeedback`), so a press draws nothing through React.
 */
export function ContainedButton({
  label,
  accessibilityLabel,
  onPress,
  buttonColor = theme.colors.primary,
  textColor = readableOn(buttonColor),
  icon,
  borderColor = 'transparent',
  borderWidth = 0,
  radius = LOOK.radius,
  minWidth,
  contentHeight,
  minContentHeight,
  spaceAfter = 0,
  spaceBelow = 0,
}: ContainedButtonProps) {
  const box: CSSProperties = {
    backgroundColor: buttonColor,
    borderColor,
    borderWidth,
    borderRadius: radius,
    // A wide button never overflows its container.
    ...(minWidth === undefined ? { minWidth: LOOK.minWidth } : { minWidth, maxWidth: '100%' }),
    marginRight: spaceAfter,
    marginBottom: spaceBelow,
  };
  const content: CSSProperties = { height: contentHeight, minHeight: minContentHeight };
  return (
    <div className="contained-button" style={box}>
      <button
        type="button"
        role="button"
        className="contained-button-touch press-surface"
        style={{ borderRadius: radius, ...pressColors(rippleOf(textColor, LOOK.rippleAlpha)) }}
        onClick={onPress}
        aria-label={accessibilityLabel}
        data-testid="button"
        {...FEEDBACK}
      >
        <div className="contained-button-content" style={content}>
          {icon && (
            <div className="contained-button-icon" data-testid="button-icon-container">
              {icon({ size: LOOK.iconSize, color: textColor })}
            </div>
          )}
          <div dir="auto" className="contained-button-label" style={{ color: textColor }} data-testid="button-text">
            {label}
          </div>
        </div>
      </button>
    </div>
  );
}

/** Paper's label colour on a face: white on a dark one, black on a light one (the colour library's YIQ test). */
function readableOn(face: string): string {
  const rgb = parseHex(face);
  if (!rgb) return palette.white;
  return (rgb.r * 2126 + rgb.g * 7152 + rgb.b * 722) / 10000 < 128 ? palette.white : palette.black;
}


/** Its rules, in the page once for every drawing (`DrawingStyles`). */
export const CONTAINED_BUTTON_CSS = `
.contained-button{${BOX_CSS};border-style:solid;box-shadow:${cssShadow(LOOK.elevation)};transition:box-shadow ${LOOK.settleMs}ms ${CSS_EASE_IN_OUT}}
.contained-button.${PRESSED}{box-shadow:${cssShadow(LOOK.pressedElevation)};transition:box-shadow ${LOOK.liftMs}ms ${CSS_EASE_IN_OUT}}
.contained-button-touch{${BUTTON_CSS};overflow:hidden}
.contained-button-content{${BOX_CSS};flex-direction:row;align-items:center;justify-content:center}
.contained-button-icon{${BOX_CSS};margin-left:${LOOK.iconStart}px;margin-right:${LOOK.iconEnd}px}
.contained-button-label{${TEXT_CSS};display:inline;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;font-family:${LOOK.font.fontFamily};font-weight:${LOOK.font.fontWeight};letter-spacing:${LOOK.letterSpacing}px;margin:${LOOK.labelVertical}px ${LOOK.labelHorizontal}px;text-align:center;direction:ltr;user-select:none}
`;
