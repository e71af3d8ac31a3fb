import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Both sides: the view at the root of the app that its gestures need. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };
