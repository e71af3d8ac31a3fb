import { StyleSheet, Text, View } from 'react-native';

import type { Catalog } from '../catalog';
import { BrowseScreen } from '../browse/BrowseScreen';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { sections, type CategoryButtonKey, type CategoryKey } from '../sections';
import { colors } from '../theme/theme';
import { textSize } from '../ui/layout/textSize';

type Props = { section: CategoryKey; catalogo: Catalog };

/**
 * One category's list screen: its own catalog as a grid under a row of the
 * other categories. Everything that differs per category comes from `sections`.
 * No ads here: only the home screen's buttons request one.
 */
export function ListScreen({ section, catalogo }: Props) {
  const { accent, list } = sections[section];
  const nav = useAppNavigation();

  const onCategory = (key: CategoryButtonKey, showComingSoon: () => void) => {
    if (key === 'lgbt') showComingSoon();
    else nav.pushList(key);
  };

  return (
    <BrowseScreen
      section={section}
      catalogo={catalogo}
      title={list.title}
      accent={accent}
      buttons={list.buttons}
      leadingSpace={list.leadingSpace}
      onCategory={onCategory}
      between={
        <View>
          <View style={styles.gap10} />
          <Text style={styles.header}>{list.header}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  header: { textAlign: 'center', color: colors.text, fontWeight: 'bold', fontSize: textSize(16) },
});
