import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../platform/paper/components';
import { categoryButtonLabel, type CategoryButtonKey } from '../sections';
import { MIN_TOUCH } from '../theme/metrics';
import { colors } from '../theme/theme';

type Props = {
  buttons: readonly CategoryButtonKey[];
  accent: string;
  onPress: (key: CategoryButtonKey) => void;
  /** Space before the first button. */
  leadingSpace?: number;
};

const BUTTON_GAP = 10;

/** A row of category buttons: scrolls sideways when too wide, centred when it fits. */
export function CategoryButtons({ buttons, accent, onPress, leadingSpace = 0 }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {leadingSpace > 0 && <View style={{ width: leadingSpace }} />}
      {buttons.map((key, index) => (
        <Button
          key={key}
          mode="contained"
          buttonColor={colors.buttonFace}
          textColor={accent}
          uppercase={false}
          onPress={() => onPress(key)}
          style={[styles.button, { borderColor: accent }, index < buttons.length - 1 && styles.gap]}
          contentStyle={styles.touch}
        >
          {categoryButtonLabel(key)}
        </Button>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  button: { borderRadius: 10, borderWidth: 1 },
  touch: { minHeight: MIN_TOUCH },
  gap: { marginRight: BUTTON_GAP },
});
