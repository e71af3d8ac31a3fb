import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TapGuard } from '../../services/sameTap';

/** Both sides: the app's one choke point for presses, which asks `guard` about each (`style` for the phones' root view). */
export type TapGuardProps = { guard: TapGuard; style?: StyleProp<ViewStyle>; children: ReactNode };
