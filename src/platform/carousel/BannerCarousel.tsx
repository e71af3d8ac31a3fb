/*
 * Draws the banners as a looping row whose sizes all follow from one measured width, and plays it
 * only while its screen is focused. The outer view is laid out first and reports that width; the
 * carousel mounts once it is above zero.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useShownWidth } from '../../navigation/useShownWidth';
import { CAROUSEL } from '../../theme/metrics';
import type { Banner, BannerCarouselProps } from './types';

// Material's fast-out-slow-in curve.
const SLIDE = { type: 'timing', duration: CAROUSEL.slideMs, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/** The home screen's endless, auto-playing banner carousel (16:7, 80 % pages). */
export function BannerCarousel({ banners }: BannerCarouselProps) {
  const { width, onLayout } = useShownWidth();
  // Covered by another screen, the carousel holds still; it moves on within 4 s after the user returns.
  const focused = useIsFocused();
  const height = width * CAROUSEL.aspect;
  // At a width of 400, 16:7 gives a height of 175 and 80 % gives pages of 320, leaving 40 on each
  // side to centre the page and show its neighbours' edges.
  const itemSize = width * CAROUSEL.pageFraction;

  return (
    <View onLayout={onLayout} style={{ height }} testID="banner-carousel">
      {width > 0 && (
        <Carousel<Banner>
          data={[...banners]}
          loop
          autoplay={focused}
          autoplayInterval={CAROUSEL.autoplayMs}
          animation={SLIDE}
          itemSize={itemSize}
          style={{ width, height }}
          contentContainerStyle={{ paddingHorizontal: (width - itemSize) / 2 }}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <Image source={item.source} style={styles.picture} contentFit="cover" accessibilityLabel={item.name} />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * Ten on each side of a page puts 20 between neighbouring pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 10 },
  picture: { flex: 1, borderRadius: 10 },
});
