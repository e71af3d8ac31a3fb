import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PICTURE } from './look';
import type { PictureProps } from './types';
import { useHostImg } from './webImg';

/**
 * The browser's own picture element in a box: the browser caches, decodes off
 * the main thread and loads lazily by itself, and nothing is drawn again when
 * the picture arrives. expo-image's web picture is some eight components, and
 * a detail screen opens four.
 */
export function Picture({ uri, style, testID }: PictureProps) {
  const picture = useHostImg(uri, FILL);
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {picture}
    </View>
  );
}

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: PICTURE.fit };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
