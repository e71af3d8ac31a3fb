import { Text, View } from 'react-native';

import type { Catalog } from '../catalog';
import type { CategoryKey } from '../sections';

type Props = { section: CategoryKey; catalogo: Catalog };

/** A category list screen (placeholder until the list screens land). */
export function ListScreen({ section, catalogo }: Props) {
  return (
    <View testID={`list-${section}`}>
      <Text>{`${section}: ${catalogo.length}`}</Text>
    </View>
  );
}
