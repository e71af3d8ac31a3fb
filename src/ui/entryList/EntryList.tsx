import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { CatalogEntry } from '../../catalog';
import { DECORATIVE_PICTURE } from '../decorative';
import { ENTRY_LIST as LOOK } from './look';
import type { EntryListItem, EntryListProps } from './types';

const keyOf = (item: EntryListItem) => String(item.index);
const RIPPLE = { color: LOOK.pressed };

/** A virtualised list: a screenful of rows first, then more in batches as the player scrolls. */
export function EntryList({ testID, items, onOpen, pictures, heading }: EntryListProps) {
  const rowOf: ListRenderItem<EntryListItem> = pictures
    ? ({ item }) => (
        <View style={styles.card}>
          {/* The picture takes no taps; one that fails to load leaves its place empty. */}
          <Image
            testID="result-picture"
            source={item.entry.imagem1}
            style={styles.picture}
            contentFit={LOOK.pictureFit}
            {...DECORATIVE_PICTURE}
          />
          <EntryRow entry={item.entry} index={item.index} onOpen={onOpen} />
        </View>
      )
    : ({ item }) => <EntryRow entry={item.entry} index={item.index} onOpen={onOpen} />;
  const renderItem: ListRenderItem<EntryListItem> = (info) =>
    heading && info.index === heading.before ? (
      <View>
        <Text style={styles.heading} accessibilityRole="header">
          {heading.text}
        </Text>
        {rowOf(info)}
      </View>
    ) : (
      rowOf(info)
    );
  // A picture card is most of a screen: a couple at a time.
  const batches = pictures ? { initialNumToRender: 2, maxToRenderPerBatch: 2, windowSize: 3 } : { initialNumToRender: 12, windowSize: 5 };
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      {...batches}
    />
  );
}

// The entry and its index, not the item: the items are made afresh on every keystroke.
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
      <Text style={styles.rowSubtitle} numberOfLines={LOOK.subtitleLines}>
        {entry.subtitulo}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: LOOK.rowPadding.horizontal,
    paddingVertical: LOOK.rowPadding.vertical,
    justifyContent: 'center',
    minHeight: LOOK.rowMinHeight,
  },
  rowPressed: { backgroundColor: LOOK.pressed },
  heading: {
    ...LOOK.headingFont,
    fontSize: LOOK.headingSize,
    color: LOOK.headingColor,
    paddingHorizontal: LOOK.headingPadding.horizontal,
    paddingTop: LOOK.headingPadding.top,
    paddingBottom: LOOK.headingPadding.bottom,
  },
  rowTitle: { ...LOOK.font, fontSize: LOOK.titleSize, color: LOOK.titleColor },
  rowSubtitle: { ...LOOK.font, fontSize: LOOK.subtitleSize, color: LOOK.subtitleColor },
  card: {
    margin: LOOK.cardMargin,
    borderWidth: LOOK.cardBorder,
    borderColor: LOOK.cardBorderColor,
    borderRadius: LOOK.cardRadius,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: LOOK.pictureAspect, borderTopLeftRadius: LOOK.pictureRadius, borderTopRightRadius: LOOK.pictureRadius },
});
