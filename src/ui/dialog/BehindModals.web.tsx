import type { ReactNode } from 'react';

/** The web: each dialog's `aria-modal` keeps screen readers in it, so the page's structure stays as it is. */
export function BehindModals({ children }: { children: ReactNode }) {
  return children;
}
