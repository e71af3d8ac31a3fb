// Each component from its own module: Paper's index, and its List, Drawer, Appbar and Avatar
// namespaces, bring along every part whether drawn or not (25 KB of the web bundle).
import type PaperActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';
import type PaperAppbarAction from 'react-native-paper/lib/module/components/Appbar/AppbarAction';
import type PaperAppbarContent from 'react-native-paper/lib/module/components/Appbar/AppbarContent';
import type PaperAppbarHeader from 'react-native-paper/lib/module/components/Appbar/AppbarHeader';
import type PaperCard from 'react-native-paper/lib/module/components/Card/Card';
import type PaperTouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import type PaperButton from 'react-native-paper/lib/module/components/Button/Button';
import type PaperDialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import type PaperModal from 'react-native-paper/lib/module/components/Modal';
import type PaperPortal from 'react-native-paper/lib/module/components/Portal/Portal';
import type PaperSnackbar from 'react-native-paper/lib/module/components/Snackbar';
import type PaperSurface from 'react-native-paper/lib/module/components/Surface';
import type PaperText from 'react-native-paper/lib/module/components/Typography/Text';

import type { useTheme as usePaperTheme } from 'react-native-paper/lib/module/core/theming';

import { laterPart } from '../later/laterCode';
import { theme } from './theme';

// The web's root draws no Paper provider (PaperRoot.web.tsx); tests of single pieces still put one around them.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';

/**
 * The theme Paper's components are given on the web (paperContexts.tsx), read without Paper's
 * theme module, which would bring its themes and their colour library into the start script.
 */
export const useTheme = (() => theme) as unknown as typeof usePaperTheme;

// What the web drawings of the first screen never draw comes in the app's later chunk (laterParts.ts): Paper's animated
// components bring react-native-web's Animated, and with it its lists, into the script.
const later = <C>(name: string) => laterPart<object>(name) as unknown as C;

export const AppbarAction = later<typeof PaperAppbarAction>('AppbarAction');
export const AppbarContent = later<typeof PaperAppbarContent>('AppbarContent');
export const AppbarHeader = later<typeof PaperAppbarHeader>('AppbarHeader');
export const Card = later<typeof PaperCard>('Card');
export const TouchableRipple = later<typeof PaperTouchableRipple>('TouchableRipple');
export const ActivityIndicator = later<typeof PaperActivityIndicator>('ActivityIndicator');
export const Button = later<typeof PaperButton>('Button');
export const Dialog = Object.assign(later<typeof PaperDialog>('Dialog'), {
  Title: later<typeof PaperDialog.Title>('DialogTitle'),
  Content: later<typeof PaperDialog.Content>('DialogContent'),
  Actions: later<typeof PaperDialog.Actions>('DialogActions'),
});
export const Modal = later<typeof PaperModal>('Modal');
export const Portal = later<typeof PaperPortal>('Portal');
export const Snackbar = later<typeof PaperSnackbar>('Snackbar');
export const Surface = later<typeof PaperSurface>('Surface');
export const Text = later<typeof PaperText>('Text');
