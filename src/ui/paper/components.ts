import { Appbar } from 'react-native-paper';

/** Paper's components as the app uses them, parts of Paper's namespaces by their own name. */
export {
  ActivityIndicator,
  Button,
  Card,
  Dialog,
  MD2LightTheme,
  Modal,
  PaperProvider,
  Portal,
  Snackbar,
  Surface,
  Text,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';
export const AppbarAction = Appbar.Action;
export const AppbarContent = Appbar.Content;
export const AppbarHeader = Appbar.Header;
