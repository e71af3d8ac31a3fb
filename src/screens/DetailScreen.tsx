import { Text, View } from 'react-native';

import type { CatalogEntry } from '../catalog';
import type { SectionKey } from '../sections';

type Props = { section: SectionKey; item: CatalogEntry; adUnitId: string };

/** An entry's detail screen (placeholder until the detail screens land). */
export function DetailScreen({ section, item }: Props) {
  return (
    <View testID={`detail-${section}`}>
      <Text>{item.titulo}</Text>
    </View>
  );
}
