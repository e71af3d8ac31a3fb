import { useCardInView } from '../grid/cardInView';
import { cssShadow } from '../paper/shadow';
import { useHostImg } from '../picture/webImg';
import { BOX_CSS, BUTTON_CSS, DEFAULT_RIPPLE, pressColors, pressFeedback, TEXT_CSS } from '../press/webPress';
import { GRID_CARD } from './look';
import type { GridCardProps } from './types';

/**
 * The same card as the phones' (Paper's Material 2 card at rest, its ripple,
 * the picture above the two texts), drawn in the page's own elements and one
 * shared style sheet. A screen opens with a dozen cards: drawn through
 * react-native-web and Paper, each was some 25 components with their styles
 * resolved on every draw, which made the cards half of what opening a screen
 * mounted. Only the picture draws again, when the card comes into view.
 */
export function GridCard({ title, subtitle, pictureUri, onPress, marks }: GridCardProps) {
  return (
    <div className="grid-card" data-testid="card">
      {/* Named by its title and subtitle, as shown: nothing else is read out. */}
      <button
        type="button"
        role="button"
        className="grid-card-touch press-surface"
        style={PRESS_COLORS}
        onClick={onPress}
        {...FEEDBACK}
      >
        <PictureOnceInView uri={pictureUri} />
        <div className="grid-card-texts">
          <div dir="auto" className="grid-card-text grid-card-title">
            {title}
          </div>
          <div dir="auto" className="grid-card-text grid-card-subtitle">
            {subtitle}
          </div>
        </div>
      </button>
      {marks}
    </div>
  );
}

/** Until the card has been in view, its picture area stays empty and nothing is requested. */
function PictureOnceInView({ uri }: { uri: string }) {
  const inView = useCardInView();
  const picture = useHostImg(uri);
  return (
    <div className="grid-card-picture" data-testid="card-picture">
      {inView && picture}
    </div>
  );
}

/** Paper's ripple on a light Material 2 surface: its text colour at 20 %. */
const PRESS_COLORS = pressColors(DEFAULT_RIPPLE);
const FEEDBACK = pressFeedback();

/** Its rules, in the page once for every drawing (`DrawingStyles`). */
export const GRID_CARD_CSS = `
.grid-card{${BOX_CSS};flex:1 1 0%;margin:${GRID_CARD.margin}px;border-radius:${GRID_CARD.radius}px;overflow:hidden;background-color:${GRID_CARD.face};box-shadow:${cssShadow(GRID_CARD.elevation)}}
.grid-card-touch{${BUTTON_CSS};flex:1 1 0%}
.grid-card-picture{${BOX_CSS};flex:1 1 0%;overflow:hidden;border-top-left-radius:${GRID_CARD.radius}px;border-top-right-radius:${GRID_CARD.radius}px}
.grid-card-picture>img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.grid-card-texts{${BOX_CSS};flex-shrink:0;padding:${GRID_CARD.textsPadding}px;margin-bottom:${GRID_CARD.textsBottom}px}
.grid-card-text{${TEXT_CSS};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${GRID_CARD.textLines};max-width:100%;overflow:clip;text-overflow:ellipsis}
.grid-card-title{color:${GRID_CARD.titleColor};font-weight:bold;margin-bottom:${GRID_CARD.titleBottom}px}
.grid-card-subtitle{color:${GRID_CARD.subtitleColor}}
`;
