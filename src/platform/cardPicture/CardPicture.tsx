import { Image } from 'expo-image';

import { DECORATIVE_PICTURE } from '../decorative';
import type { CardPictureProps } from './types';

/** expo-image: the disk cache, and recycling that never shows a reused card's old picture. */
export function CardPicture({ uri, recyclingKey, style }: CardPictureProps) {
  // A picture that fails to load leaves its area empty.
  return <Image source={uri} recyclingKey={recyclingKey} style={style} contentFit="cover" {...DECORATIVE_PICTURE} testID="card-picture" />;
}
