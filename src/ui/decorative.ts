/**
 * Props of a picture that shows what the text next to it already says: screen
 * readers pass over it, and on the web it gets an empty alternative text.
 */
export const DECORATIVE_PICTURE = { accessible: false, accessibilityLabel: '' } as const;
