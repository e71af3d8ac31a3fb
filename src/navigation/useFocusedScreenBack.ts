import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useServices } from '../services/ServicesContext';
import type { BackListener } from '../services/types';

/**
 * A screen's own back handling while it is the focused screen: listened to from
 * focus to blur, so covering or uncovering the screen draws nothing of it again
 * (reading the focus as state would redraw the whole screen on each change).
 */
export function useFocusedScreenBack(onBack: BackListener): void {
  const { back } = useServices();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(useCallback(() => back.subscribe(() => latest.current(), 'screen'), [back]));
}
