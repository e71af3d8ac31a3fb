import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, type CSSProperties } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/theme';
import { lastInputWasKeyboard } from '../focus/lastInput';
import { MaterialGlyph } from '../icons/webGlyph';
import { rem } from '../layout/rem';
import { cssShadow } from '../paper/shadow';
import { theme } from '../paper/theme';
import { BOX_CSS, BUTTON_CSS, pressColors, pressFeedback, rippleOf, TEXT_CSS } from '../press/webPress';
import { APP_BAR } from './look';
import { leadingAction, type AppBarActionProps, type AppBarFrameProps, type AppBarProps } from './types';

const FEEDBACK = pressFeedback({ centered: true });

/**
 * The same bar as Paper's Material 2 one (its frame under the status bar, the
 * round icon buttons and their ripple, the title), drawn in the page's own
 * elements and one shared style sheet. Every screen opens with one: through
 * Paper it merged the theme again for each part, parsed its colour to pick the
 * icons' shade and ran an animated surface, some 3 ms of each screen's opening.
 */
export function AppBarFrame({ color, children }: AppBarFrameProps) {
  const { top, left, right } = useSafeAreaInsets();
  const side = Math.max(left, right);
  const frame: CSSProperties = { backgroundColor: color, paddingTop: top, paddingLeft: side, paddingRight: side };
  return (
    <div className="app-bar" style={frame} data-testid="appbar-header-root-layer">
      <div className="app-bar-row" style={{ backgroundColor: color }} data-testid="appbar-header">
        {children}
      </div>
    </div>
  );
}

export const AppBarAction = memo(function AppBarAction({ icon, color, accessibilityLabel, onPress, onMouseDown }: AppBarActionProps) {
  return (
    <button
      type="button"
      role="button"
      aria-label={accessibilityLabel}
      className="app-bar-action press-surface"
      style={pressColors(rippleOf(color, APP_BAR.rippleAlpha))}
      onClick={onPress}
      onMouseDown={onMouseDown}
      data-testid="icon-button"
      {...FEEDBACK}
    >
      <div className="app-bar-icon">
        <MaterialGlyph name={icon} size={APP_BAR.iconSize} color={color} />
      </div>
    </button>
  );
});

/**
 * Each time its screen comes to the top by the keyboard the focus goes to its
 * title, so the keyboard goes on from the new screen's start rather than from
 * the page's. A pointer's moves leave the focus alone: a burst of taps must not
 * meet a focus change between its presses. A listener, not a render: a move
 * draws nothing more.
 */
function useFocusOnShow() {
  const navigation = useContext(NavigationContext);
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (lastInputWasKeyboard()) heading.current?.focus({ preventScroll: true });
      }),
    [navigation],
  );
  return heading;
}

export function AppBar({ title, color = theme.colors.primary, leading, trailing }: AppBarProps) {
  const heading = useFocusOnShow();
  return (
    <AppBarFrame color={color}>
      {leading && <AppBarAction {...leadingAction(leading)} />}
      {/* Paper spaces the title from a button before it. */}
      <div className={leading ? 'app-bar-content app-bar-content-after' : 'app-bar-content'} data-testid="appbar-content">
        <h1 ref={heading} tabIndex={-1} dir="auto" role="heading" className="app-bar-title" style={{ color: colors.onAccent }} data-testid="appbar-content-title-text">
          {title}
        </h1>
      </div>
      {trailing}
    </AppBarFrame>
  );
}

/**
 * The title's side spaces are flex items that give way only once the title has
 * shrunk to nothing (it shrinks a thousand times as fast): in a very narrow window (200 % zoom) a long title ends in
 * an ellipsis and then the spaces go, so the buttons on either side never leave
 * the bar.
 */
const TITLE_SHRINK = 1000;

/** Its rules, in the page once for every drawing (`DrawingStyles`). */
export const APP_BAR_CSS = `
.app-bar{${BOX_CSS};z-index:0;box-shadow:${cssShadow(APP_BAR.elevation)}}
.app-bar-row{${BOX_CSS};height:${APP_BAR.height}px;flex-direction:row;align-items:center;padding-left:${APP_BAR.rowPadding}px;padding-right:${APP_BAR.rowPadding}px}
.app-bar-action{${BUTTON_CSS};width:${APP_BAR.actionSize}px;height:${APP_BAR.actionSize}px;border-radius:${APP_BAR.actionSize / 2}px;overflow:hidden;align-items:center;justify-content:center}
.app-bar-icon{${BOX_CSS};width:${APP_BAR.iconSize}px;height:${APP_BAR.iconSize}px;align-items:center;justify-content:center}
.app-bar-content{${BOX_CSS};flex:1 1 0%;flex-direction:row;align-items:center;pointer-events:none}
.app-bar-content::before,.app-bar-content::after{content:"";flex:0 1 ${APP_BAR.titlePadding}px;min-width:0}
.app-bar-content-after::before{flex-basis:${APP_BAR.titlePadding + APP_BAR.titleAfterButton}px}
.app-bar-content>*{pointer-events:auto}
.app-bar-title{${TEXT_CSS};outline:none;flex:0 ${TITLE_SHRINK} auto;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;text-align:left;direction:ltr;font-size:${rem(APP_BAR.titleSize)};font-family:${theme.fonts.medium.fontFamily};font-weight:${theme.fonts.medium.fontWeight}}
`;
