/** A catalog picture, for both drawings: it covers its box, cut to it. */
export const PICTURE = {
  fit: 'cover',
} as const;
