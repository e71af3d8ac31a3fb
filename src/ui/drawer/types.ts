import type { ReactNode } from 'react';

/** Both sides: a panel that slides in from the leading edge over a dimmed screen. */
export type MenuDrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The open panel's name for screen readers. */
  label: string;
  /** What a screen reader says for the dimmed area that closes the menu. */
  overlayAccessibilityLabel: string;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
};
