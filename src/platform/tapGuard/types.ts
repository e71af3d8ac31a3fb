import type { ReactNode } from 'react';

import type { TapGuard } from '../../services/sameTap';

/** Both sides: the app's one choke point for presses, which asks `guard` about each. */
export type TapGuardProps = { guard: TapGuard; children: ReactNode };
