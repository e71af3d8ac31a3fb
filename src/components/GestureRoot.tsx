/** Phones: the root that native gestures (side menu, carousel, snack bar swipe) need. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
