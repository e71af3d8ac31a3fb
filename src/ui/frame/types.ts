import type { ReactNode } from 'react';

/** Both sides: what holds the whole app on the device's screen. */
export type AppFrameProps = { children: ReactNode };
