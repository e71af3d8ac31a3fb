/** A packaged banner picture, as the bundler's require() gives it, with its file name. */
export type Banner = { readonly name: string; readonly source: number };

/** Both sides: an endless, auto-playing 16:7 carousel with 80 % pages; covered, it holds still. */
export type BannerCarouselProps = { readonly banners: readonly Banner[] };
