import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import type { Services } from './types';

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}

/**
 * Runs `onBack` on the system back action while `active`. Listeners added
 * later run first, so the newest overlay closes before what lies under it.
 * `onBack` returns true when it handled the action.
 */
export function useBackAction(active: boolean, onBack: () => boolean): void {
  const { back } = useServices();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return back.subscribe(() => latest.current());
  }, [active, back]);
}
