import { Image } from 'expo-image';

import { DECORATIVE_PICTURE } from '../decorative';
import { PICTURE } from './look';
import type { PictureProps } from './types';

/** expo-image: the disk cache. A picture that fails to load leaves its area empty. */
export function Picture({ uri, style, testID }: PictureProps) {
  return <Image source={uri} style={style} contentFit={PICTURE.fit} {...DECORATIVE_PICTURE} testID={testID} />;
}
