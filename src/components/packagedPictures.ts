import type { Banner } from '../ui/carousel/types';
import { BANNER_FILES } from './bannerFiles';

/** A packaged picture, as the bundler's require() gives it. */
type PackagedPicture = number;

/** The home screen's six packaged banners, in carousel order. */
export const BANNERS: readonly Banner[] = [
  'assets/mandrake-masculino.png',
  'assets/mandraka-feminino.png',
  'assets/fazendeiro-masculino.png',
  'assets/fazendeira-feminino.png',
  'assets/kawaii-feminino.png',
  'assets/aesthetics-feminino.png',
].map((name) => ({ name, ...BANNER_FILES[name]! }));

export const APP_ICON: PackagedPicture = require('../../assets/vellmoraicon.png');
export const EMPTY_RESULT_IMAGE: PackagedPicture = require('../../assets/imagens/error.png');
