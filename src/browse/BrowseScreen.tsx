import { useRoute } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Catalog } from '../catalog';
import { AppBar } from '../ui/appBar/AppBar';
import { BROWSE_BAR, type BarAction } from '../components/barItems';
import { CurvedBottomBar } from '../components/CurvedBottomBar';
import { useShownOnce } from '../components/shownOnce';
import { lookRef } from '../looks/lookRefs';
import { SideMenu } from '../menu/SideMenu';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { usePushOnce } from '../navigation/usePushOnce';
import { Snackbar } from '../ui/snackbar/Snackbar';
import type { CategoryButtonKey, SectionKey } from '../sections';
import { SNACK_ABOVE_BAR } from '../theme/metrics';
import { colors } from '../theme/theme';
import { CategoryButtons } from './CategoryButtons';
import { ItemGrid } from './ItemGrid';

/** "LGBT" has no catalog yet: its button says so instead of looking dead. */
const COMING_SOON = 'Em breve!';

type Props = {
  section: SectionKey;
  catalogo: Catalog;
  title: string;
  accent: string;
  buttons: readonly CategoryButtonKey[];
  leadingSpace?: number;
  /**
   * Called for every category button, "LGBT" included, once per burst for those
   * that push; `showComingSoon` puts up the "LGBT" note, at once or once what
   * the press started is over.
   */
  onCategory: (key: CategoryButtonKey, showComingSoon: () => void) => void;
  /** What stands between the button row and the grid (the grid keeps its own 10 px above its first row). */
  between: ReactElement;
};

/**
 * The layout the home and list screens share: side menu, app bar, category
 * buttons, the lazy grid of cards and the bottom bar (home, search, suggestions).
 */
export function BrowseScreen({ section, catalogo, title, accent, buttons, leadingSpace = 0, onCategory, between }: Props) {
  const nav = useAppNavigation();
  const [comingSoon, setComingSoon] = useState(false);
  const snackUsed = useShownOnce(comingSoon);
  const pushOnce = usePushOnce();
  const route = useRoute();
  // Read once: the grid scrolls to it when it opens, never again.
  const [cameFrom] = useState(() => {
    const entry = (route.params as { entry?: string } | undefined)?.entry;
    const index = entry === undefined ? -1 : catalogo.findIndex((item) => item.key === entry);
    return index < 0 ? undefined : index;
  });

  const showComingSoon = () => setComingSoon(true);
  const onButton = (key: CategoryButtonKey) => {
    if (key === 'lgbt') onCategory(key, showComingSoon);
    else pushOnce(key, () => onCategory(key, showComingSoon));
  };

  const bar: Record<BarAction, () => void> = {
    home: () => nav.pushStart(section, 'home'),
    search: () => nav.openSearch(section),
    suggestions: () => nav.pushSuggestions(section),
  };

  // Stable, so the grid's cards are not drawn again when this screen is.
  const openEntry = useCallback((index: number) => nav.replaceWithDetail(section, index), [nav, section]);
  const refAt = useCallback((index: number) => lookRef(section, index), [section]);

  return (
    <SideMenu accent={accent}>
      {(openMenu) => (
        <View style={styles.screen}>
          <AppBar title={title} color={accent} leading={{ kind: 'menu', onPress: openMenu }} />
          <View style={styles.body}>
            <ItemGrid
              catalogo={catalogo}
              refAt={refAt}
              {...(cameFrom !== undefined && { initialIndex: cameFrom })}
              onOpen={openEntry}
              header={
                <>
                  <CategoryButtons buttons={buttons} accent={accent} leadingSpace={leadingSpace} onPress={onButton} />
                  {between}
                </>
              }
            />
            <CurvedBottomBar bar={BROWSE_BAR} color={accent} onTap={(action) => bar[action]()} />
          </View>
          {snackUsed && (
            <Snackbar visible={comingSoon} onDismiss={() => setComingSoon(false)} duration={2000} wrapperStyle={styles.snack}>
              {COMING_SOON}
            </Snackbar>
          )}
        </View>
      )}
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  // Paper's snack bar adds the bottom inset itself; this keeps it above the bar's raised circle.
  snack: { bottom: SNACK_ABOVE_BAR },
});
