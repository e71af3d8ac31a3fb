/** The same banner at other widths, for the browser to pick from (`srcset`): packaged pictures with their width in px. */
export type BannerSources = readonly { readonly source: number; readonly width: number }[];

/** A banner's packaged picture, as the bundler's require() gives it; on the web also its forms at other widths. */
export type BannerFile = { readonly source: number; readonly web?: BannerSources };

/** A packaged banner picture with its file name and the words drawn on it. */
export type Banner = BannerFile & { readonly name: string; readonly words: string };

/** Both sides: an endless, auto-playing 16:7 carousel with 80 % pages; covered, it holds still. */
export type BannerCarouselProps = { readonly banners: readonly Banner[] };
