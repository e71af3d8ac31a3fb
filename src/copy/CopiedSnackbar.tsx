import { SwipeSnackbar } from '../platform/snackbar/SwipeSnackbar';
import { BAR_CLEARANCE } from '../theme/metrics';
import type { CopyOutcome } from './flows';
import type { CopyFlows } from './useCopyFlows';

const SNACK_TEXT: Record<CopyOutcome, string> = {
  copied: 'Código copiado para a área de transferência',
  failed: 'Não foi possível copiar o código',
};
const SNACK_DURATION_MS = 4000;

/** The copy's snack bar at the foot of the detail screen, clear of the bottom bar; a downward swipe dismisses it. */
export function CopiedSnackbar({ flows }: { flows: CopyFlows }) {
  return (
    <SwipeSnackbar
      key={flows.snack.serial}
      visible={flows.snack.visible}
      onDismiss={flows.dismissSnack}
      durationMs={SNACK_DURATION_MS}
      bottomOffset={BAR_CLEARANCE}
    >
      {SNACK_TEXT[flows.snack.outcome]}
    </SwipeSnackbar>
  );
}
