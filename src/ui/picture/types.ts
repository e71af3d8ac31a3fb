import type { ImageStyle, StyleProp } from 'react-native';

/** Both sides: a picture from the picture host, cut to its box and covering it; decorative, as the text beside it names it. */
export type PictureProps = {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  readonly testID: string;
};
