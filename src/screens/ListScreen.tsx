import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { Catalog } from '../catalog';
import { AppBar } from '../components/AppBar';
import { BROWSE_BAR } from '../components/barItems';
import { CategoryButtons } from '../components/CategoryButtons';
import { CurvedBottomBar } from '../components/CurvedBottomBar';
import { ItemGrid } from '../components/ItemGrid';
import { SideMenu } from '../components/SideMenu';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { sections, type CategoryButtonKey, type CategoryKey } from '../sections';
import { colors } from '../theme/theme';
import { COMING_SOON } from './HomeScreen';

type Props = { section: CategoryKey; catalogo: Catalog };

/**
 * One category's list screen: its own catalog as a grid under a row of the
 * other categories. Everything that differs per category comes from `sections`.
 * No ads here: only the home screen's buttons request one.
 */
export function ListScreen({ section, catalogo }: Props) {
  const { accent, list } = sections[section];
  const nav = useAppNavigation();
  const [comingSoon, setComingSoon] = useState(false);

  const onCategory = (key: CategoryButtonKey) => {
    if (key === 'lgbt') setComingSoon(true);
    else nav.pushList(key);
  };

  const onBar = (index: number) => {
    if (index === 0) nav.pushHome();
    else if (index === 1) nav.openSearch(section);
    else nav.pushSuggestions(section);
  };

  return (
    <SideMenu accent={accent}>
      {(openMenu) => (
        <View style={styles.screen}>
          <AppBar title={list.title} color={accent} leading={{ kind: 'menu', onPress: openMenu }} />
          <View style={styles.body}>
            <ItemGrid
              catalogo={catalogo}
              onOpen={(index) => nav.replaceWithDetail(section, index)}
              header={
                <View>
                  <CategoryButtons
                    buttons={list.buttons}
                    accent={accent}
                    leadingSpace={list.leadingSpace}
                    onPress={onCategory}
                  />
                  <View style={styles.gap10} />
                  <Text style={styles.header}>{list.header}</Text>
                  <View style={styles.gap10} />
                </View>
              }
            />
            <CurvedBottomBar items={BROWSE_BAR.items} durationMs={BROWSE_BAR.durationMs} color={accent} onTap={onBar} />
          </View>
          <Snackbar visible={comingSoon} onDismiss={() => setComingSoon(false)} duration={2000} style={styles.snack}>
            {COMING_SOON}
          </Snackbar>
        </View>
      )}
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  gap10: { height: 10 },
  header: { textAlign: 'center', color: colors.text, fontWeight: 'bold', fontSize: 16 },
  snack: { marginBottom: 70 },
});
