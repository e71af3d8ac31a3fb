/** The web: only the top route shows; no move slides another one into view. */
export const DRAWN_FROM_TOP = 1;
