import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useShownWidth } from '../layout/useShownWidth';
import { watchReducedMotion } from '../motion/reducedMotion';
import { AutoplayClock } from './autoplay';
import { CAROUSEL } from './look';
import type { Banner, BannerCarouselProps } from './types';

const SLIDE = { type: 'timing', duration: CAROUSEL.slideMs, easing: Easing.bezier(...CAROUSEL.slideCurve) } as const;

/**
 * The home screen's endless, auto-playing banner carousel (16:7, 80 % pages).
 * Its own clock drives it: the library's autoplay waits 4 s after each slide
 * has ended, which makes one slide every 4.8 s.
 */
export function BannerCarousel({ banners }: BannerCarouselProps) {
  const { width, onLayout } = useShownWidth();
  const carousel = useRef<CarouselRef>(null);
  const clock = useRef<AutoplayClock | null>(null);
  const playable = useRef({ shown: false, still: false });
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
    playable.current.shown = focused && width > 0;
    clock.current?.setActive(playable.current.shown && !playable.current.still);
  }, [focused, width]);
  // Less motion asked for: it never moves by itself (the library's slides already follow the setting).
  useEffect(
    () =>
      watchReducedMotion((still) => {
        playable.current.still = still;
        clock.current?.setActive(playable.current.shown && !still);
      }),
    [],
  );

  return (
    <View
      onLayout={onLayout}
      // Its height follows from its width at the first layout: what stands below it never jumps.
      style={styles.frame}
      testID="banner-carousel"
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
              <Image source={item.source} style={styles.picture} contentFit="cover" accessible accessibilityLabel={item.words} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1 / CAROUSEL.aspect },
  page: { flex: 1, paddingHorizontal: CAROUSEL.pageMargin },
  picture: { flex: 1, borderRadius: CAROUSEL.radius },
});
