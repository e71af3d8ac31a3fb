import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useShownWidth } from '../layout/useShownWidth';
import { CAROUSEL } from '../../theme/metrics';
import { AutoplayClock } from './autoplay';
import type { Banner, BannerCarouselProps } from './types';

// Material's fast-out-slow-in curve.
const SLIDE = { type: 'timing', duration: CAROUSEL.slideMs, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/**
 * The home screen's endless, auto-playing banner carousel (16:7, 80 % pages).
 * Its own clock drives it: the library's autoplay waits 4 s after each slide
 * has ended, which makes one slide every 4.8 s.
 */
export function BannerCarousel({ banners }: BannerCarouselProps) {
  const { width, onLayout } = useShownWidth();
  const carousel = useRef<CarouselRef>(null);
  const clock = useRef<AutoplayClock | null>(null);
  // Covered by another screen, the carousel holds still; it moves on within 4 s after the user returns.
  const focused = useIsFocused();
  const height = width * CAROUSEL.aspect;
  const itemSize = width * CAROUSEL.pageFraction;

  useEffect(() => {
    const own = new AutoplayClock(CAROUSEL.autoplayMs, () => carousel.current?.next());
    clock.current = own;
    return () => {
      own.setActive(false);
      clock.current = null;
    };
  }, []);
  useEffect(() => {
    clock.current?.setActive(focused && width > 0);
  }, [focused, width]);

  return (
    <View
      onLayout={onLayout}
      // Its height follows from its width at the first layout: what stands below it never jumps.
      style={styles.frame}
      testID="banner-carousel"
      // The banners only decorate and react to no tap: screen readers pass over them.
      aria-hidden
      // A finger on the carousel stops the timer; lifting it starts it again.
      onTouchStart={() => clock.current?.hold()}
      onTouchEnd={() => clock.current?.release()}
      onTouchCancel={() => clock.current?.release()}
    >
      {width > 0 && (
        <Carousel<Banner>
          ref={carousel}
          data={[...banners]}
          loop
          animation={SLIDE}
          itemSize={itemSize}
          style={{ width, height }}
          contentContainerStyle={{ paddingHorizontal: (width - itemSize) / 2 }}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <Image source={item.source} style={styles.picture} contentFit="cover" accessible={false} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1 / CAROUSEL.aspect },
  page: { flex: 1, paddingHorizontal: 10 },
  picture: { flex: 1, borderRadius: 10 },
});
