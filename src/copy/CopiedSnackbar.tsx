import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useShownOnce } from '../components/shownOnce';
import { Portal } from '../ui/paper/components';
import { SwipeSnackbar } from '../ui/snackbar/SwipeSnackbar';
import { SNACK_ABOVE_BAR } from '../theme/metrics';
import type { CopyOutcome } from './flows';
import type { CopyFlows } from './useCopyFlows';

const SNACK_TEXT: Record<CopyOutcome, string> = {
  copied: 'Código copiado para a área de transferência',
  failed: 'Não foi possível copiar o código',
};
const SNACK_DURATION_MS = 4000;

/**
 * The copy's snack bar at the foot of the detail screen, above the bottom
 * bar's circle; a downward swipe dismisses it. It lives in a portal opened
 * anew for every copy, so it lies over the notice that the same copy dims the
 * screen with, and stays readable.
 */
export function CopiedSnackbar({ flows }: { flows: CopyFlows }) {
  // The portal is app-wide: a screen pushed over this one hides it.
  const focused = useIsFocused();
  const used = useShownOnce(flows.snack.visible);
  if (!used) return null;
  return (
    <Portal key={flows.snack.serial}>
      <View style={[StyleSheet.absoluteFill, !focused && styles.hidden]} pointerEvents="box-none">
        <SwipeSnackbar
          visible={flows.snack.visible}
          onDismiss={flows.dismissSnack}
          durationMs={SNACK_DURATION_MS}
          bottomOffset={SNACK_ABOVE_BAR}
        >
          {SNACK_TEXT[flows.snack.outcome]}
        </SwipeSnackbar>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
