import type { AppFrameProps } from './types';

/** Phones: the app fills the screen. */
export function AppFrame({ children }: AppFrameProps) {
  return <>{children}</>;
}
