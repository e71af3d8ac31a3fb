import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, TextInput, View } from 'react-native';

import { SEARCH_QUERY_MAX_LENGTH } from '../navigation/paths';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { AppBarAction, AppBarFrame } from '../ui/appBar/AppBar';
import { textSize } from '../ui/layout/textSize';
import { KEEP_FOCUS } from '../platform/focus/keepFocus';
import { useFocusWhenLaidOut } from '../ui/focus/focusWhenLaidOut';
import { theme } from '../ui/paper/theme';
import { idMatchingEntries, matchingEntries } from '../search/matchTitle';
import { EmptyResult, Results, Suggestions } from '../search/SearchBodies';
import { sections, type SectionKey } from '../sections';
import { palette } from '../theme/palette';
import { MIN_TOUCH } from '../theme/metrics';
import { colors } from '../theme/theme';

const ICON = palette.grey600;
/** Longer than any title; past it, every keystroke would only make the linear match slower. */
const QUERY_MAX_LENGTH = SEARCH_QUERY_MAX_LENGTH;
const QUERY_HINT = 'Buscar';

type Props = {
  section: SectionKey;
  /** A submitted query the screen opens with (from its address): its results, the field unfocused. */
  initialQuery?: string | undefined;
};
type Mode = 'suggestions' | 'results';

/**
 * The full-screen title search over one section's catalog: text rows while
 * typing, picture cards once the query is submitted. Tapped entries open above
 * it, so it stays below with its query and body.
 */
export function SearchScreen({ section, initialQuery }: Props) {
  const catalogo = sections[section].holder.lista;
  const nav = useAppNavigation();
  const input = useRef<TextInput>(null);
  const [query, setQuery] = useState(initialQuery ?? '');
  const [mode, setMode] = useState<Mode>(initialQuery ? 'results' : 'suggestions');

  // Focused at once unless it opens on submitted results.
  const focusOnOpen = useFocusWhenLaidOut(input, !initialQuery);
  const focused = useIsFocused();
  const clear = useCallback(() => setQuery(''), []);

  const submit = () => {
    setMode('results');
    // The address names the results, so they can be opened again.
    nav.showQuery(query);
    input.current?.blur();
    Keyboard.dismiss();
  };

  // Stable, so the rows kept between keystrokes skip their render.
  const open = useCallback((index: number) => nav.pushDetail(section, index), [nav, section]);

  // Filtered afresh on every build: the catalogs are small and nothing is kept.
  const matches = matchingEntries(catalogo, query);
  const byId = idMatchingEntries(catalogo, query, matches);

  return (
    <View style={styles.screen} testID={`search-${section}`}>
      {/* The bar is white: dark status-bar icons while this screen is in front. */}
      {focused && <StatusBar barStyle="dark-content" />}
      <AppBarFrame color={colors.screen}>
        <AppBarAction icon="arrow-back" color={ICON} accessibilityLabel="Voltar" onPress={nav.goBack} />
        <TextInput
          ref={input}
          testID="search-query"
          style={styles.query}
          value={query}
          onChangeText={setQuery}
          maxLength={QUERY_MAX_LENGTH}
          {...focusOnOpen}
          placeholder={QUERY_HINT}
          placeholderTextColor={ICON}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={submit}
          onFocus={() => setMode('suggestions')}
          selectionColor={theme.colors.primary}
          cursorColor={theme.colors.primary}
        />
        {/* Clearing leaves the caret in the field, so the player types straight on. */}
        <AppBarAction icon="close" color={ICON} accessibilityLabel="Limpar" onPress={clear} {...KEEP_FOCUS} />
      </AppBarFrame>
      {mode === 'suggestions' ? (
        <Suggestions matches={matches} byId={byId} onOpen={open} />
      ) : matches.length + byId.length > 0 ? (
        <Results matches={matches} byId={byId} onOpen={open} />
      ) : (
        <EmptyResult />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  // No focus ring: the field sits bare in the bar, as the caret shows the focus.
  // It shrinks below its own width in a narrow bar, so ← and ✕ stay on screen; as tall as a touch target.
  query: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH,
    fontSize: textSize(18),
    color: colors.text,
    paddingVertical: 8,
    paddingHorizontal: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
