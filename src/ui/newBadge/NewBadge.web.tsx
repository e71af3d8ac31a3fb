import { rem } from '../layout/rem';
import { TEXT_CSS } from '../press/webPress';
import { NEW_BADGE } from './look';

/** The web's badge in a plain element. */
export function NewBadge() {
  return (
    <div className="new-badge" data-testid="new-badge">
      {NEW_BADGE.text}
    </div>
  );
}

/** Its rules, in the page once for every drawing (`DrawingStyles`). */
export const NEW_BADGE_CSS = `
.new-badge{${TEXT_CSS};position:absolute;top:${NEW_BADGE.inset}px;left:${NEW_BADGE.inset}px;height:${rem(NEW_BADGE.height)};line-height:${rem(NEW_BADGE.height)};padding:0 ${NEW_BADGE.paddingX}px;border-radius:${NEW_BADGE.radius}px;font-size:${rem(NEW_BADGE.fontSize)};font-weight:bold;color:${NEW_BADGE.colour};background-color:${NEW_BADGE.background};pointer-events:none}
`;
