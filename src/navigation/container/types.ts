import type { InitialState, NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** What the app gives its one navigation container (`navigationRef`), the same on every platform. */
export type StackContainerProps = {
  initialState?: InitialState;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
  children: ReactNode;
};
