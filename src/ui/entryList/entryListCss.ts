import { rem } from '../layout/rem';
import { BOX_CSS, BUTTON_CSS, TEXT_CSS } from '../press/webPress';
import { ENTRY_LIST as LOOK } from './look';

// Apart from the list itself: the page's style sheet holds these from the start, the search screen's
// list comes in the later chunk.
const FONT = `font-family:${LOOK.font.fontFamily};font-weight:${LOOK.font.fontWeight}`;

/**
 * Its rules, in the page once for every list (`DrawingStyles`): react-native-web's
 * scroll view and pressable, and its one-line and clamped texts.
 */
export const ENTRY_LIST_CSS = `
.entry-list{${BOX_CSS};flex:1 1 auto;overflow-x:hidden;overflow-y:auto;transform:translateZ(0)}
.entry-list-end{${BOX_CSS}}
.entry-row{${BUTTON_CSS};transition:none;padding:${LOOK.rowPadding.vertical}px ${LOOK.rowPadding.horizontal}px;min-height:${LOOK.rowMinHeight}px;justify-content:center}
.entry-row:active{background-color:${LOOK.pressed}}
.entry-text{${TEXT_CSS};${FONT};max-width:100%;text-overflow:ellipsis}
.entry-title{font-size:${rem(LOOK.titleSize)};color:${LOOK.titleColor};overflow:hidden;white-space:nowrap;overflow-wrap:normal}
.entry-subtitle{font-size:${rem(LOOK.subtitleSize)};color:${LOOK.subtitleColor};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${LOOK.subtitleLines};overflow:clip}
.entry-heading{font-family:${LOOK.headingFont.fontFamily};font-weight:${LOOK.headingFont.fontWeight};font-size:${rem(LOOK.headingSize)};color:${LOOK.headingColor};padding:${LOOK.headingPadding.top}px ${LOOK.headingPadding.horizontal}px ${LOOK.headingPadding.bottom}px}
.entry-card{${BOX_CSS};margin:${LOOK.cardMargin}px;border:${LOOK.cardBorder}px solid ${LOOK.cardBorderColor};border-radius:${LOOK.cardRadius}px;overflow:hidden}
.entry-picture{${BOX_CSS};width:100%;aspect-ratio:${LOOK.pictureAspect};overflow:hidden;border-top-left-radius:${LOOK.pictureRadius}px;border-top-right-radius:${LOOK.pictureRadius}px}
.entry-picture>img{position:absolute;inset:0;width:100%;height:100%;object-fit:${LOOK.pictureFit}}
`;
