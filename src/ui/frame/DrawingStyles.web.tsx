import { APP_BAR_CSS } from '../appBar/AppBar.web';
import { BOTTOM_BAR_CSS } from '../bottomBar/BarDrawing.web';
import { CONTAINED_BUTTON_CSS } from '../containedButton/ContainedButton.web';
import { ENTRY_LIST_CSS } from '../entryList/entryListCss';
import { GRID_CSS } from '../grid/CardGrid.web';
import { GRID_CARD_CSS } from '../gridCard/GridCard.web';
import { CARD_HEART_CSS } from '../heart/CardHeart.web';
import { GLYPH_CSS } from '../icons/webGlyph';
import { NEW_BADGE_CSS } from '../newBadge/NewBadge.web';
import { REDUCED_MOTION_CSS } from '../motion/webStyle';
import { PRESS_CSS } from '../press/webPress';
import { STACK_CSS } from './stackStyle.web';

/** The rules of every drawing the web makes in the page's own elements. */
export const DRAWING_CSS = [PRESS_CSS, STACK_CSS, GLYPH_CSS, APP_BAR_CSS, BOTTOM_BAR_CSS, GRID_CSS, GRID_CARD_CSS, CARD_HEART_CSS, NEW_BADGE_CSS, CONTAINED_BUTTON_CSS, ENTRY_LIST_CSS, REDUCED_MOTION_CSS].join('');

/**
 * One style sheet for them all, put in the page's head by the app's frame (and
 * so in the pre-rendered page). Each drawing carried its own, which React
 * finds again and counts for every card, button and glyph a screen opens:
 * some sixty elements per screen, for sheets already in the page.
 */
export function DrawingStyles() {
  return (
    <style href="drawings" precedence="default">
      {DRAWING_CSS}
    </style>
  );
}
