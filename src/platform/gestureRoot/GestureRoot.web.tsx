import { View } from 'react-native';

import type { GestureRootProps } from './types';

/** The web build handles its few gestures with the core responder system: a plain root is enough. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
