/* eslint-disable @typescript-eslint/no-require-imports -- each part's modules run when the part is asked for */
// What the web build fetches after start, all in one chunk (`laterParts`): what two of Metro's later
// chunks share would go into one more script, which the page loads before it starts. Each part's
// modules run when it is first drawn, or in a moment the page is idle (see `onDemand`).
import { onDemand } from '../ui/later/laterCode';
import type * as Paper from '../ui/paper/laterParts';

const paper = () => require('../ui/paper/laterParts') as typeof Paper;
const notices = () => require('../copy/Notices') as typeof import('../copy/Notices');

export const TextSnack = onDemand(() => (require('../components/TextSnack') as typeof import('../components/TextSnack')).TextSnack);
export const CopiedSnackbar = onDemand(() => (require('../copy/CopiedSnackbar') as typeof import('../copy/CopiedSnackbar')).CopiedSnackbar);
export const LoadingNotice = onDemand(() => notices().LoadingNotice);
export const ShortNotice = onDemand(() => notices().ShortNotice);
export const CopyDialog = onDemand(() => (require('../copy/CopyDialog') as typeof import('../copy/CopyDialog')).CopyDialog);
export const DrawerPanel = onDemand(() => (require('../ui/drawer/DrawerPanel') as typeof import('../ui/drawer/DrawerPanel')).DrawerPanel);
export const InfoDialog = onDemand(() => (require('../menu/InfoDialog') as typeof import('../menu/InfoDialog')).InfoDialog);
export const SideMenuContent = onDemand(() => (require('../menu/SideMenuContent') as typeof import('../menu/SideMenuContent')).SideMenuContent);
export const ListScreen = onDemand(() => (require('./ListScreen') as typeof import('./ListScreen')).ListScreen);
export const LooksScreen = onDemand(() => (require('./LooksScreen') as typeof import('./LooksScreen')).LooksScreen);
export const SearchScreen = onDemand(() => (require('./SearchScreen') as typeof import('./SearchScreen')).SearchScreen);
export const SuggestionsScreen = onDemand(() => (require('./SuggestionsScreen') as typeof import('./SuggestionsScreen')).SuggestionsScreen);

// Paper's components, from one module that runs once the first of them is asked for.
export const ActivityIndicator = onDemand(() => paper().ActivityIndicator);
export const AppbarAction = onDemand(() => paper().AppbarAction);
export const AppbarContent = onDemand(() => paper().AppbarContent);
export const AppbarHeader = onDemand(() => paper().AppbarHeader);
export const Card = onDemand(() => paper().Card);
export const TouchableRipple = onDemand(() => paper().TouchableRipple);
export const Button = onDemand(() => paper().Button);
export const Dialog = onDemand(() => paper().Dialog);
export const Modal = onDemand(() => paper().Modal);
export const Portal = onDemand(() => paper().Portal);
export const Snackbar = onDemand(() => paper().Snackbar);
export const Surface = onDemand(() => paper().Surface);
export const Text = onDemand(() => paper().Text);
export const DialogTitle = onDemand(() => paper().DialogTitle);
export const DialogContent = onDemand(() => paper().DialogContent);
export const DialogActions = onDemand(() => paper().DialogActions);

// The catalogs home does not show: their rows are turned into entries only when first read.
export const laterCatalogs = onDemand(() => (require('../catalog/laterCatalogs') as typeof import('../catalog/laterCatalogs')).laterCatalogs);
