import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { useOverlayOnTop } from './sameTap';
import type { BackListener, BackListenerKind, Services } from './types';

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}

function useBackListener(kind: BackListenerKind, active: boolean, onBack: BackListener): void {
  const { back } = useServices();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return back.subscribe(() => latest.current(), kind);
  }, [active, back, kind]);
}

/**
 * Closes an overlay (ad, notice, dialog, side menu) on the system back action
 * while it is `open`, and on Escape on a computer. Overlays close before any
 * screen handles back; the newest overlay closes first. Its opening and
 * closing change the top that a burst of taps may not land on.
 */
export function useOverlayBack(open: boolean, close: () => void): void {
  useOverlayOnTop(open);
  useBackListener('overlay', open, () => {
    close();
    return true;
  });
}

/**
 * A screen's own back handling while `active`, once no overlay is open;
 * listeners added later run first. `onBack` returns true when it handled it.
 */
export function useScreenBack(active: boolean, onBack: BackListener): void {
  useBackListener('screen', active, onBack);
}
