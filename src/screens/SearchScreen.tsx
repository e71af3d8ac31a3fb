import { Text, View } from 'react-native';

import type { SectionKey } from '../sections';

type Props = { section: SectionKey };

/** The catalog search (placeholder until the search lands). */
export function SearchScreen({ section }: Props) {
  return (
    <View testID={`search-${section}`}>
      <Text>{section}</Text>
    </View>
  );
}
