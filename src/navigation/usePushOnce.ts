import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a press that pushes a screen at most once until this screen is in
 * front again. The later taps of a burst land before the new screen covers the
 * button: they are not new decisions, and each would push a screen (and on the
 * home screen request an interstitial) of its own. Keyed, so each button waits
 * only for its own push.
 */
export function usePushOnce(): (key: string, press: () => void) => void {
  const navigation = useNavigation();
  const inProgress = useRef(new Set<string>());

  useEffect(() => {
    const pushes = inProgress.current;
    return navigation.addListener('focus', () => pushes.clear());
  }, [navigation]);

  return useCallback((key, press) => {
    if (inProgress.current.has(key)) return;
    inProgress.current.add(key);
    press();
  }, []);
}
