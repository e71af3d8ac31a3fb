import { MaterialGlyph } from '../icons/webGlyph';
import { BUTTON_CSS } from '../press/webPress';
import { HEART, heartFace, type HeartProps } from './look';

/** The web's card heart in the page's own elements: a button beside the card's own, never inside it. */
export function CardHeart({ saved, onPress }: HeartProps) {
  const face = heartFace(saved);
  return (
    <button type="button" className="card-heart" aria-label={face.label} aria-pressed={saved} onClick={onPress} data-testid="card-heart">
      <span className="card-heart-disc">
        <MaterialGlyph name={face.icon} size={HEART.icon} color={face.colour} />
      </span>
    </button>
  );
}

/** Its rules, in the page once for every drawing (`DrawingStyles`). */
export const CARD_HEART_CSS = `
.card-heart{${BUTTON_CSS};position:absolute;top:0;right:0;width:${HEART.touch}px;height:${HEART.touch}px;align-items:center;justify-content:center}
.card-heart-disc{display:flex;align-items:center;justify-content:center;width:${HEART.disc}px;height:${HEART.disc}px;border-radius:50%;background-color:${HEART.discColour}}
`;
