/*
 * Shows one of two lists kept for the player, picked by `kind`, as a grid of looks. Stored refs
 * are resolved to looks still in the catalog (`found`), and those are reduced to plain items for
 * the grid. The grid only knows positions, so ref lookups and taps go back through the same
 * `found` array. With nothing found the header holds a hint; otherwise recents get a clear button
 * there.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ItemGrid } from '../browse/ItemGrid';
import { BROWSE_BAR, type BarAction } from '../components/barItems';
import { CurvedBottomBar } from '../components/CurvedBottomBar';
import { foundLooks } from '../looks/lookRefs';
import { useKind, useLooks } from '../looks/LooksContext';
import { savedLooks } from '../looks/records';
import type { LooksKind } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { AppBar } from '../ui/appBar/AppBar';
import { ContainedButton } from '../ui/containedButton/ContainedButton';
import { textSize } from '../ui/layout/textSize';
import { sections } from '../sections';
import { colors } from '../theme/theme';

/**
 * `satisfies` makes the compiler demand a title and an empty text for each `LooksKind`, while `as
 * const` keeps the literal strings.
 */
export const LOOKS_TEXT = {
  favourites: {
    title: 'Favoritos',
    empty: 'Nenhum favorito ainda. Toque no coração de uma roupa, no card ou na página dela, para guardá-la aqui.',
  },
  recents: {
    title: 'Recentes',
    empty: 'Nenhuma roupa aberta ainda. As últimas 30 que você abrir aparecem aqui, da mais recente à mais antiga.',
  },
} as const satisfies Record<LooksKind, { title: string; empty: string }>;

export const CLEAR_RECENTS = 'Limpar';

// The player's own lists belong to no catalog: they take the posts' colours and bar.
const SECTION = 'postagens';

/**
 * The player's saved looks (newest saved first) or the last ones opened
 * (newest first): a grid like the list screens'. Entries that have left the
 * catalog are kept in store and left out here; a card opens its detail screen.
 */
export function LooksScreen({ kind }: { kind: LooksKind }) {
  const looks = useLooks();
  // Both lists are read whatever `kind` is, because hooks must run in the same order on every
  // render; the choice is made in the memo below.
  const favourites = useKind(looks.favourites);
  const recents = useKind(looks.recents);
  const found = useMemo(
    () => foundLooks(kind === 'favourites' ? savedLooks(favourites) : recents.opened.map((mark) => mark.ref)),
    [kind, favourites, recents],
  );
  // Same order and length as `found`, so position 2 in the grid is `found[2]`. Filtering or
  // sorting here alone would open the wrong look.
  const items = useMemo(() => found.map((look) => look.item), [found]);
  const nav = useAppNavigation();
  const { accent } = sections[SECTION];
  const text = LOOKS_TEXT[kind];

  const refAt = useCallback((index: number) => found[index]?.ref ?? '', [found]);
  // Navigates with the look's own section and catalog index, not its grid position: the first card
  // may be entry 7 of another section. A position with no look does nothing.
  const openEntry = useCallback(
    (index: number) => {
      const look = found[index];
      if (look) nav.pushDetail(look.section, look.index);
    },
    [found, nav],
  );

  // Typed over `BarAction`, so an action added there without a handler here fails to compile.
  const bar: Record<BarAction, () => void> = {
    home: () => nav.pushStart(SECTION, 'home'),
    search: () => nav.openSearch(SECTION),
    suggestions: () => nav.pushSuggestions(SECTION),
  };

  return (
    <View style={styles.screen} testID={`looks-${kind}`}>
      <AppBar title={text.title} color={accent} leading={{ kind: 'back', onPress: nav.goBack }} />
      <View style={styles.body}>
        <ItemGrid
          catalogo={items}
          refAt={refAt}
          onOpen={openEntry}
          header={
            <View style={styles.header}>
              {found.length === 0 ? (
                <Text style={styles.empty}>{text.empty}</Text>
              ) : (
                kind === 'recents' && <ContainedButton label={CLEAR_RECENTS} onPress={looks.clearRecents} buttonColor={accent} />
              )}
            </View>
          }
        />
        <CurvedBottomBar bar={BROWSE_BAR} color={accent} onTap={(action) => bar[action]()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 10, alignItems: 'center' },
  empty: { color: colors.text, fontSize: textSize(16), textAlign: 'center', marginTop: 20 },
});
