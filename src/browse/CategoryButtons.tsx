import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryButton } from '../platform/categoryButton/CategoryButton';
import { categoryButtonLabel, type CategoryButtonKey } from '../sections';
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
        <CategoryButton
          key={key}
          label={categoryButtonLabel(key)}
          accent={accent}
          face={colors.buttonFace}
          onPress={() => onPress(key)}
          spaceAfter={index < buttons.length - 1 ? BUTTON_GAP : 0}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
});
