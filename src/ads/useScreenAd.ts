import { useCallback, useState } from 'react';

import { useServices } from '../services/ServicesContext';
import { loadScreenAd, type AdSlot } from './loadAd';

/**
 * The screen variant of `loadAd` for one screen object: each call requests
 * one interstitial with `adUnitId`; arrivals land in this screen's slot.
 * `afterAd` runs once that ad has been closed, or when none comes.
 */
export function useScreenAd(adUnitId: string): { loadAd: (afterAd?: () => void) => void } {
  const services = useServices();
  // One mutable slot per screen object, kept for as long as the screen lives.
  const [slot] = useState<AdSlot>(() => ({ loadedAd: undefined }));
  const loadAd = useCallback(
    (afterAd?: () => void) => loadScreenAd(services, adUnitId, slot, afterAd),
    [services, adUnitId, slot],
  );
  return { loadAd };
}
