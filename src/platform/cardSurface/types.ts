import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardSurfaceProps = {
  /** The card's own box: margins, corners, clipping. */
  style: StyleProp<ViewStyle>;
  /** The box inside it that holds the content. */
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};
