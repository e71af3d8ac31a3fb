import { useCallback, useState } from 'react';

import { useServices } from '../services/ServicesContext';
import { useConsentStore } from './AdConsentContext';
import { loadScreenAd, type AdSlot } from './loadAd';

/**
 * The screen variant of `loadAd` for one screen object: each call requests
 * one interstitial with `adUnitId`; arrivals land in this screen's slot.
 * `afterAd` runs once that ad has been closed, or when none comes.
 */
export function useScreenAd(adUnitId: string): { loadAd: (afterAd?: () => void) => void } {
  const services = useServices();
  const consent = useConsentStore();
  // One mutable slot per screen object, kept for as long as the screen lives.
  const [slot] = useState<AdSlot>(() => ({ loadedAd: undefined }));
  // The consent is read at the press: the player may have changed it since the screen opened.
  const loadAd = useCallback(
    (afterAd?: () => void) => loadScreenAd(services, adUnitId, slot, consent.current(), afterAd),
    [services, adUnitId, slot, consent],
  );
  return { loadAd };
}
