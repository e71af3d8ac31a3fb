import { StyleSheet } from 'react-native';

import { BUTTON_LABEL } from '../ui/paper/buttonLook';
import { Button } from '../ui/paper/components';
import { MIN_TOUCH } from '../theme/metrics';

type Props = { onPress: () => void; children: string };

/** A dialog's text button, its label shown as written (Paper's dialog actions would capitalise it). */
export function DialogButton({ onPress, children }: Props) {
  return (
    <Button mode="text" uppercase={false} labelStyle={[BUTTON_LABEL, styles.asWritten]} contentStyle={styles.touch} onPress={onPress}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  asWritten: { textTransform: 'none' },
  // A text button shows no face: a taller one looks the same and is easier to hit.
  touch: { minHeight: MIN_TOUCH },
});
