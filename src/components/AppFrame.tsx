import type { ReactNode } from 'react';

/** Phones: the app fills the screen. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
