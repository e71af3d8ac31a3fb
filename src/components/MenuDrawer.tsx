/** Phones: the drawer with native gestures. */
export { Drawer as MenuDrawer } from 'react-native-drawer-layout';
