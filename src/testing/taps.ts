import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance } from './setup';

/** A spot on the phone's screen, in dp from its top left. */
export type Spot = { readonly x: number; readonly y: number };

/** The host views from the root down to `element`: the order of the responder system's capture phase. */
function hostPath(element: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

/**
 * A finger's tap at `spot`, where `element` is what shows there, as React
 * Native delivers it: the touch's start is offered to every view from the
 * root down (capture); unless a view above the element claims it, the
 * element gets the press (or what `deliver` sends it). Then the touch ends. The clock is
 * Jest's (use fake timers).
 */
export async function tapAt(element: ReactTestInstance, spot: Spot, deliver: () => unknown = () => fireEvent.press(element)) {
  const touch = () => {
    const timestamp = Date.now();
    return {
      nativeEvent: { pageX: spot.x, pageY: spot.y, locationX: 0, locationY: 0, timestamp, touches: [], changedTouches: [] },
      // What pan responders on the way read.
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [] },
    };
  };
  const path = hostPath(element);
  const start = touch();
  // The first view that claims the touch on the way down becomes its responder: the element only when it is that view.
  const claimer = path.find((node) => node.props.onStartShouldSetResponderCapture?.(start) === true);
  if (!claimer || claimer === element) await deliver();
  const end = touch();
  await act(async () => {
    for (const node of path) node.props.onTouchEndCapture?.(end);
  });
  await advance(0);
}
