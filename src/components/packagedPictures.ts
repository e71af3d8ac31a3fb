import type { Banner } from '../ui/carousel/types';
import { BANNER_FILES } from './bannerFiles';

/** A packaged picture, as the bundler's require() gives it. */
type PackagedPicture = number;

/** The home screen's six packaged banners, in carousel order, each with the words drawn on it (`scripts/make-art.mjs`). */
export const BANNERS: readonly Banner[] = [
  { name: 'assets/mandrake-masculino.png', words: 'Mandrake Masculino' },
  { name: 'assets/mandraka-feminino.png', words: 'Mandraka Feminino' },
  { name: 'assets/fazendeiro-masculino.png', words: 'Fazendeiro Masculino' },
  { name: 'assets/fazendeira-feminino.png', words: 'Fazendeira Feminino' },
  { name: 'assets/kawaii-feminino.png', words: 'Kawaii Feminino' },
  { name: 'assets/aesthetics-feminino.png', words: 'Aesthetics Feminino' },
].map((banner) => ({ ...banner, ...BANNER_FILES[banner.name]! }));

export const APP_ICON: PackagedPicture = require('../../assets/vellmoraicon.png');
export const EMPTY_RESULT_IMAGE: PackagedPicture = require('../../assets/imagens/error.png');
