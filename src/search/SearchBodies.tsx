import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { CatalogEntry } from '../catalog';
import { CommunityButton } from '../components/CommunityButton';
import { DECORATIVE_PICTURE } from '../components/decorative';
import { EMPTY_RESULT_IMAGE } from '../components/packagedPictures';
import { ListItem } from '../platform/paper/components';
import { palette } from '../theme/palette';
import { colors } from '../theme/theme';
import type { Match } from './matchTitle';

export const EMPTY_RESULT_TEXT =
  'Nenhum resultado encontrado. Verifique se digitou corretamente, você pode sugerir novos estilos de roupas no Discord...';

const keyOf = (match: Match) => String(match.index);

type BodyProps = { matches: readonly Match[]; onOpen: (index: number) => void };

export function Suggestions({ matches, onOpen }: BodyProps) {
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
    <ListItem
      title={entry.titulo}
      description={entry.subtitulo}
      onPress={onPress}
      accessibilityRole="button"
      titleStyle={styles.rowTitle}
      descriptionStyle={styles.rowSubtitle}
    />
  );
}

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
