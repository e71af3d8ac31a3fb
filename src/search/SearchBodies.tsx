import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CommunityButton } from '../components/CommunityButton';
import { EMPTY_RESULT_IMAGE } from '../components/packagedPictures';
import { DECORATIVE_PICTURE } from '../ui/decorative';
import { EntryList } from '../ui/entryList/EntryList';
import { textSize } from '../ui/layout/textSize';
import { colors } from '../theme/theme';
import type { Match } from './matchTitle';

export const EMPTY_RESULT_TEXT =
  'Nenhum resultado encontrado. Verifique se digitou corretamente, você pode sugerir novos estilos de roupas no Discord...';

/** The small heading of the entries found by an ID number, after those found by title. */
export const ID_HEADING = 'Pelo ID';

type BodyProps = { matches: readonly Match[]; byId: readonly Match[]; onOpen: (index: number) => void };

/** The title matches, then the ID matches under their heading. */
function listOf({ matches, byId }: BodyProps) {
  return {
    items: byId.length === 0 ? matches : [...matches, ...byId],
    heading: byId.length === 0 ? undefined : { before: matches.length, text: ID_HEADING },
  };
}

/** Text rows while the player types. */
export function Suggestions(props: BodyProps) {
  const { items, heading } = listOf(props);
  return <EntryList testID="search-suggestions" items={items} heading={heading} onOpen={props.onOpen} pictures={false} />;
}

/** Picture cards once the query is submitted. */
export function Results(props: BodyProps) {
  const { items, heading } = listOf(props);
  return <EntryList testID="search-results" items={items} heading={heading} onOpen={props.onOpen} pictures />;
}

export function EmptyResult() {
  return (
    <ScrollView style={styles.emptyScroll} contentContainerStyle={styles.empty} testID="search-empty">
      <Image source={EMPTY_RESULT_IMAGE} style={styles.emptyPicture} contentFit="contain" {...DECORATIVE_PICTURE} />
      <Text style={styles.emptyText}>{EMPTY_RESULT_TEXT}</Text>
      <CommunityButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Taller than a short window (a phone on its side), it scrolls under the search bar instead of spilling over it.
  emptyScroll: { flex: 1 },
  empty: { flexGrow: 1, padding: 16, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyPicture: { width: '100%', aspectRatio: 3 / 2 },
  emptyText: { fontSize: textSize(16), fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
