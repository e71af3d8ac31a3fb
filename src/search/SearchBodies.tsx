import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { CatalogEntry } from '../catalog';
import { CommunityButton } from '../components/CommunityButton';
import { DECORATIVE_PICTURE } from '../platform/decorative';
import { EMPTY_RESULT_IMAGE } from '../components/packagedPictures';
import { theme } from '../platform/paper/theme';
import { palette } from '../theme/palette';
import { colors } from '../theme/theme';
import type { Match } from './matchTitle';

export const EMPTY_RESULT_TEXT =
  'Nenhum resultado encontrado. Verifique se digitou corretamente, você pode sugerir novos estilos de roupas no Discord...';

const keyOf = (match: Match) => String(match.index);

// Material's pressed overlay on a light surface.
const PRESSED = 'rgba(0, 0, 0, 0.12)';
const RIPPLE = { color: PRESSED };

type BodyProps = { matches: readonly Match[]; onOpen: (index: number) => void };

export function Suggestions({ matches, onOpen }: BodyProps) {
  const renderItem: ListRenderItem<Match> = ({ item }) => (
    <EntryRow entry={item.entry} index={item.index} onOpen={onOpen} />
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

export function Results({ matches, onOpen }: BodyProps) {
  const renderItem: ListRenderItem<Match> = ({ item }) => (
    <View style={styles.card}>
      {/* The picture takes no taps; one that fails to load leaves its place empty. */}
      <Image
        testID="result-picture"
        source={item.entry.imagem1}
        style={styles.picture}
        contentFit="contain"
        {...DECORATIVE_PICTURE}
      />
      <EntryRow entry={item.entry} index={item.index} onOpen={onOpen} />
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

type RowProps = { entry: CatalogEntry; index: number; onOpen: (index: number) => void };

/**
 * A Material list row (title, and the subtitle under it in grey), drawn with the core
 * pressable: a keystroke mounts a screenful of these, and Paper's list item costs several
 * times as much to build for the same look. A row that stays between keystrokes is not
 * drawn again.
 */
const EntryRow = memo(function EntryRow({ entry, index, onOpen }: RowProps) {
  return (
    <Pressable
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.rowPressed]}
    >
      <Text style={styles.rowTitle} numberOfLines={1}>
        {entry.titulo}
      </Text>
      <Text style={styles.rowSubtitle} numberOfLines={2}>
        {entry.subtitulo}
      </Text>
    </Pressable>
  );
});

export function EmptyResult() {
  return (
    <View style={styles.empty} testID="search-empty">
      <Image source={EMPTY_RESULT_IMAGE} style={styles.emptyPicture} contentFit="contain" {...DECORATIVE_PICTURE} />
      <Text style={styles.emptyText}>{EMPTY_RESULT_TEXT}</Text>
      <CommunityButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'center', minHeight: 48 },
  rowPressed: { backgroundColor: PRESSED },
  // Paper's body font, as its list rows use it.
  rowTitle: { ...theme.fonts.regular, fontSize: 16, color: colors.text },
  rowSubtitle: { ...theme.fonts.regular, fontSize: 14, color: palette.grey600 },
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
