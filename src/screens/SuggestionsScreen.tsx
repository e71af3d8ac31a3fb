/*
 * Lays out a scrolling page with a tappable invitation card and a community button, between a top
 * bar and a curved bottom bar. The section it is given selects the bottom bar's colour and the
 * home item it leads to; the content is the same for each. Links go through the community hook and
 * screen changes through the navigation hook, so the page keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../ui/appBar/AppBar';
import { textSize } from '../ui/layout/textSize';
import { SUGGESTIONS_BAR } from '../components/barItems';
import { useBottomBarSpace } from '../components/barSpace';
import { CommunityButton } from '../components/CommunityButton';
import { CurvedBottomBar } from '../components/CurvedBottomBar';
import { settings } from '../config/settings';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { Card } from '../ui/paper/components';
import { Picture } from '../ui/picture/Picture';
import { sections, SUGGESTIONS_TITLE, type SectionKey } from '../sections';
import { useCommunityLinks } from '../services/intents';
import { colors } from '../theme/theme';

/**
 * The text tells players to tap "here", which holds because it is drawn inside the pressable card.
 */
export const SUGGESTIONS_TEXT =
  '💖 Entre em nosso Discord para sugerir novas roupas. Basta clicar aqui, após isso no servidor procure pelo chat "Sugestões" para dar uma sugestão.';

type Props = { section: SectionKey };

/** Sends players to the community server to ask for new clothes; the copies differ only in their bar. */
export function SuggestionsScreen({ section }: Props) {
  const nav = useAppNavigation();
  const community = useCommunityLinks();
  const { barColor, homeItem } = sections[section].suggestions;
  // The bar's height plus 24 becomes the bottom padding of the scroll content, replacing the 16
  // from `content` on that side. With a bar of 60 that makes 84, so the button can be scrolled
  // clear of the bar.
  const { barHeight } = useBottomBarSpace();

  // The bottom bar's `onTap` ignores which item was tapped: any tap pushes the section's home
  // item.
  return (
    <View style={styles.screen} testID={`suggestions-${section}`}>
      <AppBar title={SUGGESTIONS_TITLE} leading={{ kind: 'back', onPress: nav.goBack }} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: barHeight + 24 }]} testID="suggestions-content">
        <Card style={styles.card} onPress={community.openShort} accessibilityRole="button" testID="suggestions-card">
          <View style={styles.cardInner}>
            {/* A banner that fails to load leaves its place empty; the card still takes taps. */}
            <Picture uri={settings.suggestionsBannerUrl} style={styles.banner} testID="suggestions-banner" />
            <Text style={styles.text}>{SUGGESTIONS_TEXT}</Text>
          </View>
        </Card>
        <View style={styles.gap} />
        <CommunityButton />
      </ScrollView>
      <CurvedBottomBar bar={SUGGESTIONS_BAR} color={barColor} onTap={() => nav.pushStart(section, homeItem)} />
    </View>
  );
}

/**
 * `cardInner` repeats the card's radius of 10 and hides overflow, which clips the content to the
 * rounded corners. The banner's fixed height of 150 keeps the text from moving when the picture
 * arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { padding: 16 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.screen,
  },
  cardInner: { borderRadius: 10, overflow: 'hidden' },
  banner: { width: '100%', height: 150, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  text: { fontSize: textSize(20), fontWeight: 'bold', color: colors.text, padding: 12 },
  gap: { height: 24 },
});
