import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useShownWidth } from '../../navigation/useShownWidth';
import { CAROUSEL } from '../../theme/metrics';
import { CarouselMotion } from './carouselMotion';
import type { BannerCarouselProps } from './types';


/**
 * The web build's banner carousel: the same 16:7 endless, auto-playing
 * carousel with 80 % pages, drawn with the core Animated API (the phone
 * version's library brings a large animation runtime to the web bundle).
 */
export function BannerCarousel({ banners }: BannerCarouselProps) {
  const { width, onLayout } = useShownWidth();
  const [motion] = useState(() => new CarouselMotion(banners.length));
  // Drawn three times over: the position stays in the middle copy (see CarouselMotion).
  const pages = [...banners, ...banners, ...banners];
  // Covered by another screen, the carousel holds still.
  const focused = useIsFocused();
  const page = width * CAROUSEL.pageFraction;

  useEffect(() => {
    motion.setPage(page);
    motion.setActive(focused && page > 0);
    return () => motion.setActive(false);
  }, [motion, focused, page]);

  const offset = (width - page) / 2;

  return (
    <View
      onLayout={onLayout}
      // Its height follows from its width at the first layout: what stands below it never jumps.
      style={styles.frame}
      testID="banner-carousel"
      // The banners only decorate and react to no tap: screen readers pass over them.
      aria-hidden
      // A finger on the carousel stops the timer; lifting it starts it again.
      onTouchStart={motion.hold}
      onTouchEnd={motion.release}
      onTouchCancel={motion.release}
      {...motion.pan.panHandlers}
    >
      {width > 0 && (
        <Animated.View
          style={[styles.row, { transform: [{ translateX: Animated.add(offset, Animated.multiply(motion.position, -page)) }] }]}
        >
          {pages.map((banner, index) => (
            <View key={index} style={[styles.page, { width: page }]}>
              <Image source={banner.source} style={styles.picture} contentFit="cover" accessible={false} />
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1 / CAROUSEL.aspect, overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  page: { height: '100%', paddingHorizontal: 10 },
  picture: { flex: 1, borderRadius: 10 },
});
