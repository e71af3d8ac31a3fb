import { StyleSheet, View } from 'react-native';

import { Portal } from '../ui/paper/components';
import { SwipeSnackbar } from '../ui/snackbar/SwipeSnackbar';
import { SNACK_ABOVE_BAR } from '../theme/metrics';

const SNACK_DURATION_MS = 4000;

type Props = {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly children: string;
};

/** A short message at the foot of the screen, above the bottom bar's circle, over whatever screen is in front. */
export function TextSnack({ visible, onDismiss, children }: Props) {
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <SwipeSnackbar visible={visible} onDismiss={onDismiss} durationMs={SNACK_DURATION_MS} bottomOffset={SNACK_ABOVE_BAR}>
          {children}
        </SwipeSnackbar>
      </View>
    </Portal>
  );
}
