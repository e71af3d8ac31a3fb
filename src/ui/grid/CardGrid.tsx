/** Phones: the recycling grid. */
export { FlashCardGrid as CardGrid } from './FlashCardGrid';
