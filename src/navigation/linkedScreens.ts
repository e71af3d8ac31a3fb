import { StackActions } from '@react-navigation/native';

import { afterModals } from '../ui/dialog/modalLayers';
import { navigationRef } from './navigationRef';
import { addressOf, pathFor, routeForPath } from './paths';

/**
 * Opens each link that reaches the running app as a button opens a screen:
 * pushed on top, the stack below kept. A dialog open at that moment (a copy,
 * its notice) is left to finish and the screen comes once it has closed; a
 * newer link replaces one still waiting. A link to the screen already on top
 * leaves it there. `onNotFound` is told when the link named nothing (home,
 * or a stale entry's list, is opened instead).
 */
export function createLinkOpener(onNotFound: () => void): (address: string) => void {
  let cancelWaiting: () => void = () => undefined;
  return (address) => {
    cancelWaiting();
    cancelWaiting = afterModals(() => {
      cancelWaiting = () => undefined;
      if (!navigationRef.isReady()) return;
      const { route, found } = routeForPath(address);
      if (addressOf(navigationRef.getRootState())?.path !== pathFor(route)) {
        navigationRef.dispatch(StackActions.push(route.name, route.params));
      }
      if (!found) onNotFound();
    });
  };
}
