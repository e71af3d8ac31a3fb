import { createContext, useContext } from 'react';

const CardInView = createContext(false);

/** Set by the grid around each card it draws. */
export const CardInViewProvider = CardInView.Provider;

/**
 * Inside a grid card: true once any of the card has been in view (and stays).
 * Read by the part that needs it (the picture), so a card coming into view
 * draws only that part again.
 */
export function useCardInView(): boolean {
  return useContext(CardInView);
}
