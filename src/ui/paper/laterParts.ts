// Paper's components that the web build draws only after start (dialogs, snack bars; the app bar, cards and ripples only the phone drawings draw),
// each from its own module, for the app's later chunk (see components.web.ts), each with Paper's theme and settings around it.
import PaperActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';
import PaperAppbarAction from 'react-native-paper/lib/module/components/Appbar/AppbarAction';
import PaperAppbarContent from 'react-native-paper/lib/module/components/Appbar/AppbarContent';
import PaperAppbarHeader from 'react-native-paper/lib/module/components/Appbar/AppbarHeader';
import PaperButton from 'react-native-paper/lib/module/components/Button/Button';
import PaperCard from 'react-native-paper/lib/module/components/Card/Card';
import PaperDialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import PaperModal from 'react-native-paper/lib/module/components/Modal';
import PaperPortal from 'react-native-paper/lib/module/components/Portal/Portal';
import PaperSnackbar from 'react-native-paper/lib/module/components/Snackbar';
import PaperSurface from 'react-native-paper/lib/module/components/Surface';
import PaperTouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import PaperText from 'react-native-paper/lib/module/components/Typography/Text';

import { withPaperContexts } from './paperContexts';

export const ActivityIndicator = withPaperContexts(PaperActivityIndicator);
export const AppbarAction = withPaperContexts(PaperAppbarAction);
export const AppbarContent = withPaperContexts(PaperAppbarContent);
export const AppbarHeader = withPaperContexts(PaperAppbarHeader);
export const Card = withPaperContexts(PaperCard);
export const TouchableRipple = withPaperContexts(PaperTouchableRipple);
export const Button = withPaperContexts(PaperButton);
export const Dialog = withPaperContexts(PaperDialog);
export const Modal = withPaperContexts(PaperModal);
export const Portal = withPaperContexts(PaperPortal);
export const Snackbar = withPaperContexts(PaperSnackbar);
export const Surface = withPaperContexts(PaperSurface);
export const Text = withPaperContexts(PaperText);
export const DialogTitle = withPaperContexts(PaperDialog.Title);
export const DialogContent = withPaperContexts(PaperDialog.Content);
export const DialogActions = withPaperContexts(PaperDialog.Actions);
