import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { CommunityButton } from '../components/CommunityButton';
import { EMPTY_RESULT_IMAGE } from '../components/packagedPictures';
import { DECORATIVE_PICTURE } from '../ui/decorative';
import { EntryList } from '../ui/entryList/EntryList';
import { colors } from '../theme/theme';
import type { Match } from './matchTitle';

export const EMPTY_RESULT_TEXT =
  'Nenhum resultado encontrado. Verifique se digitou corretamente, você pode sugerir novos estilos de roupas no Discord...';

type BodyProps = { matches: readonly Match[]; onOpen: (index: number) => void };

/** Text rows while the player types. */
export function Suggestions({ matches, onOpen }: BodyProps) {
  return <EntryList testID="search-suggestions" items={matches} onOpen={onOpen} pictures={false} />;
}

/** Picture cards once the query is submitted. */
export function Results({ matches, onOpen }: BodyProps) {
  return <EntryList testID="search-results" items={matches} onOpen={onOpen} pictures />;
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
  empty: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyPicture: { width: '100%', aspectRatio: 3 / 2 },
  emptyText: { fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
