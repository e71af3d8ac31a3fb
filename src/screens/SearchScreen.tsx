import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, Keyboard, StatusBar, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { Appbar, List } from 'react-native-paper';

import { EMPTY_RESULT_IMAGE } from '../assets/banners';
import type { CatalogEntry } from '../catalog';
import { CommunityButton } from '../components/CommunityButton';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { matchingEntries, type Match } from '../search/matchTitle';
import { sections, type SectionKey } from '../sections';
import { palette } from '../theme/palette';
import { colors, theme } from '../theme/theme';

export const EMPTY_RESULT_TEXT =
  'Nenhum resultado encontrado. Verifique se digitou corretamente, você pode sugerir novos estilos de roupas no Discord...';

const ICON = palette.grey600;

type Props = { section: SectionKey };
type Mode = 'suggestions' | 'results';

const keyOf = (match: Match) => String(match.index);

/**
 * The full-screen title search over one section's catalog: text rows while
 * typing, picture cards once the query is submitted. Tapped entries open above
 * it, so it stays below with its query and body.
 */
export function SearchScreen({ section }: Props) {
  const catalogo = sections[section].holder.lista;
  const nav = useAppNavigation();
  const input = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  const [mode, setMode] = useState<Mode>('suggestions');

  const focused = useIsFocused();

  const submit = () => {
    setMode('results');
    input.current?.blur();
    Keyboard.dismiss();
  };

  const open = (index: number) => nav.pushDetail(section, index);

  // Filtered afresh on every build: the catalogs are small and nothing is kept.
  const matches = matchingEntries(catalogo, query);

  return (
    <View style={styles.screen} testID={`search-${section}`}>
      {/* The bar is white: dark status-bar icons while this screen is in front. */}
      {focused && <StatusBar barStyle="dark-content" />}
      <Appbar.Header style={styles.bar}>
        <Appbar.Action icon="arrow-back" color={ICON} accessibilityLabel="Voltar" onPress={nav.goBack} />
        <TextInput
          ref={input}
          testID="search-query"
          style={styles.query}
          value={query}
          onChangeText={setQuery}
          autoFocus
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={submit}
          onFocus={() => setMode('suggestions')}
          selectionColor={theme.colors.primary}
          cursorColor={theme.colors.primary}
        />
        <Appbar.Action icon="close" color={ICON} accessibilityLabel="Limpar" onPress={() => setQuery('')} />
      </Appbar.Header>
      {mode === 'suggestions' ? (
        <Suggestions matches={matches} onOpen={open} />
      ) : matches.length > 0 ? (
        <Results matches={matches} onOpen={open} />
      ) : (
        <EmptyResult />
      )}
    </View>
  );
}

type BodyProps = { matches: readonly Match[]; onOpen: (index: number) => void };

function Suggestions({ matches, onOpen }: BodyProps) {
  const renderItem: ListRenderItem<Match> = ({ item }) => (
    <EntryRow entry={item.entry} onPress={() => onOpen(item.index)} />
  );
  return (
    <FlatList
      testID="search-suggestions"
      data={matches}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

function Results({ matches, onOpen }: BodyProps) {
  const renderItem: ListRenderItem<Match> = ({ item }) => (
    <View style={styles.card}>
      {/* The picture takes no taps; one that fails to load leaves its place empty. */}
      <Image
        testID="result-picture"
        source={item.entry.imagem1}
        style={styles.picture}
        contentFit="cover"
        accessible={false}
      />
      <EntryRow entry={item.entry} onPress={() => onOpen(item.index)} />
    </View>
  );
  return (
    <FlatList
      testID="search-results"
      data={matches}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
    />
  );
}

function EntryRow({ entry, onPress }: { entry: CatalogEntry; onPress: () => void }) {
  return (
    <List.Item
      title={entry.titulo}
      description={entry.subtitulo}
      onPress={onPress}
      accessibilityRole="button"
      titleStyle={styles.rowTitle}
      descriptionStyle={styles.rowSubtitle}
    />
  );
}

function EmptyResult() {
  return (
    <View style={styles.empty} testID="search-empty">
      <Image source={EMPTY_RESULT_IMAGE} style={styles.emptyPicture} contentFit="contain" accessible={false} />
      <Text style={styles.emptyText}>{EMPTY_RESULT_TEXT}</Text>
      <CommunityButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  bar: { backgroundColor: colors.screen },
  // No focus ring: the field sits bare in the bar, as the caret shows the focus.
  query: { flex: 1, fontSize: 18, color: colors.text, paddingVertical: 8, paddingHorizontal: 4, outlineStyle: 'solid', outlineWidth: 0 },
  rowTitle: { color: colors.text },
  rowSubtitle: { color: palette.grey600 },
  card: {
    margin: 16,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  empty: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyPicture: { width: '100%', aspectRatio: 3 / 2 },
  emptyText: { fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
