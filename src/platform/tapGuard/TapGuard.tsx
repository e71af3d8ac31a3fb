import { useMemo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { TapGuardContext } from '../../services/sameTap';
import type { TapGuardProps } from './types';

/**
 * Phones: the root view asks the guard at the start of every touch, in the
 * responder system's capture phase, before any view below it is asked. A
 * touch it refuses makes the root its responder, so no control sees it.
 */
export function TapGuard({ guard, style, children }: TapGuardProps) {
  const handlers = useMemo(() => {
    const ended = (event: GestureResponderEvent) => guard.pressEnds(event.nativeEvent.timestamp);
    return {
      onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) =>
        guard.pressStarts({ x: nativeEvent.pageX, y: nativeEvent.pageY, time: nativeEvent.timestamp }),
      onTouchEndCapture: ended,
      onTouchCancelCapture: ended,
    };
  }, [guard]);
  return (
    <TapGuardContext.Provider value={guard}>
      <View style={style} {...handlers}>
        {children}
      </View>
    </TapGuardContext.Provider>
  );
}

