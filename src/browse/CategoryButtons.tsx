import { ScrollView, StyleSheet, View } from 'react-native';

import { ContainedButton } from '../ui/containedButton/ContainedButton';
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
const BUTTON_RADIUS = 10;
const BUTTON_BORDER = 1;

/**
 * A row of category buttons (Material 2's contained button, its label and
 * border in the accent, at least a touch area high): scrolls sideways when
 * too wide, centred when it fits.
 */
export function CategoryButtons({ buttons, accent, onPress, leadingSpace = 0 }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {leadingSpace > 0 && <View style={{ width: leadingSpace }} />}
      {buttons.map((key, index) => (
        <ContainedButton
          key={key}
          label={categoryButtonLabel(key)}
          onPress={() => onPress(key)}
          buttonColor={colors.buttonFace}
          textColor={accent}
          borderColor={accent}
          borderWidth={BUTTON_BORDER}
          radius={BUTTON_RADIUS}
          minContentHeight={MIN_TOUCH}
          spaceAfter={index < buttons.length - 1 ? BUTTON_GAP : 0}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
});
