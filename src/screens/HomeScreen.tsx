import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useScreenAd } from '../ads/useScreenAd';
import type { Catalog, Postagem } from '../catalog';
import { AppBar } from '../components/AppBar';
import { BannerCarousel } from '../components/BannerCarousel';
import { BROWSE_BAR } from '../components/barItems';
import { CategoryButtons } from '../components/CategoryButtons';
import { CurvedBottomBar } from '../components/CurvedBottomBar';
import { ItemGrid } from '../components/ItemGrid';
import { SideMenu } from '../components/SideMenu';
import { settings } from '../config/settings';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { HOME_BUTTONS, HOME_TITLE, sections, type CategoryButtonKey } from '../sections';

export const COMING_SOON = 'Em breve!';
const ACCENT = sections.postagens.accent;

type Props = { catalogo: Catalog<Postagem> };

/** The hub: category buttons, banners, the grid of posts and the bottom bar. */
export function HomeScreen({ catalogo }: Props) {
  const { loadAd } = useScreenAd(settings.homeAdUnitId);
  const nav = useAppNavigation();
  const [comingSoon, setComingSoon] = useState(false);

  const onCategory = (key: CategoryButtonKey) => {
    loadAd();
    if (key === 'lgbt') setComingSoon(true);
    else nav.pushList(key);
  };

  const onBar = (index: number) => {
    if (index === 0) nav.pushHome();
    else if (index === 1) nav.openSearch('postagens');
    else nav.pushSuggestions('postagens');
  };

  return (
    <SideMenu accent={ACCENT}>
      {(openMenu) => (
        <View style={styles.screen}>
          <AppBar title={HOME_TITLE} color={ACCENT} leading={{ kind: 'menu', onPress: openMenu }} />
          <View style={styles.body}>
            <ItemGrid
              catalogo={catalogo}
              onOpen={(index) => nav.replaceWithDetail('postagens', index)}
              header={
                <View>
                  <CategoryButtons buttons={HOME_BUTTONS} accent={ACCENT} onPress={onCategory} />
                  <View style={styles.gap20} />
                  <BannerCarousel />
                  <View style={styles.gap10} />
                </View>
              }
            />
            <CurvedBottomBar items={BROWSE_BAR.items} durationMs={BROWSE_BAR.durationMs} color={ACCENT} onTap={onBar} />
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  snack: { marginBottom: 70 },
});
