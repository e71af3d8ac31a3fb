import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

type Props = { onPress: () => void; children: string };

/** A dialog's text button, its label shown as written (Paper's dialog actions would capitalise it). */
export function DialogButton({ onPress, children }: Props) {
  return (
    <Button mode="text" uppercase={false} labelStyle={styles.asWritten} onPress={onPress}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  asWritten: { textTransform: 'none' },
});
