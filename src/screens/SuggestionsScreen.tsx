import { Text, View } from 'react-native';

import type { SectionKey } from '../sections';

type Props = { section: SectionKey };

/** The suggestions page (placeholder until it lands). */
export function SuggestionsScreen({ section }: Props) {
  return (
    <View testID={`suggestions-${section}`}>
      <Text>{section}</Text>
    </View>
  );
}
