import { createContext, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating, { type StarIconProps } from 'react-native-star-rating-widget';

import { MaterialIcons } from '../ui/icons/iconSets';
import { useSliderValue } from '../ui/slider/sliderValue';
import type { Adjustment } from '../ui/slider/types';
import { useStorePage } from '../services/intents';
import { MIN_TOUCH } from '../theme/metrics';
import { colors } from '../theme/theme';

const STAR_SIZE = 40;
const STAR_GAP = 4;
const TOUCH_ROOM = (MIN_TOUCH - STAR_SIZE) / 2;
const STARS = 5;

/**
 * The value the bar reports for what the library measured: the library has no
 * minimum and gives 0.5 (or 0) at the far left, but the bar never goes below 1.
 */
export function starValue(measured: number): number {
  return Math.max(1, measured);
}

/** The value in words, as a screen reader says it: "3,5 de 5 estrelas". */
export function starsInWords(value: number): string {
  return `${String(value).replace('.', ',')} de ${STARS} estrelas`;
}

/** Where an adjustment (a screen reader's swipe, an arrow key, Home or End) takes the bar from `value`. */
export function adjustedStars(value: number, by: 'increment' | 'decrement' | 'first' | 'last'): number {
  const to = { increment: Math.floor(value) + 1, decrement: Math.ceil(value) - 1, first: 1, last: STARS }[by];
  return Math.min(STARS, starValue(to));
}

/** The stars' size in a row `width` wide: their own 40, smaller where five of them would not fit. */
export function starSizeFor(width: number): number {
  return Math.max(16, Math.min(STAR_SIZE, Math.floor(width / STARS) - 2 * STAR_GAP));
}

/** Only a full five sends the player to the store page. */
export function opensStorePage(value: number): boolean {
  return value === STARS;
}

// The library hands its star component only the star's own props; the glow comes through here.
const GlowContext = createContext(false);

/** The Material star: grey underneath, amber laid over as far as the star is filled. */
function MaterialStar({ size, type }: StarIconProps) {
  const glowing = useContext(GlowContext);
  const filled = type === 'full' ? 1 : type === 'empty' ? 0 : 0.5;
  return (
    <View style={{ width: size, height: size }}>
      <MaterialIcons name="star" size={size} color={colors.starEmpty} />
      {filled > 0 && (
        <View style={[styles.fill, { width: size * filled, height: size }]}>
          <MaterialIcons name="star" size={size} color={colors.starFilled} style={glowing ? styles.glow : undefined} />
        </View>
      )}
    </View>
  );
}

const STAR_BAR_LABEL = 'Avaliação';
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const GLOW_ANIMATION = { scale: 1.1, duration: 200, delay: 150 } as const;

type Props = {
  /** Every dialog starts at 0: no star filled. */
  initial: number;
  /** How wide the row may be. */
  width?: number;
};

/**
 * Five stars in half steps. A tap reports when the finger lifts, a drag when
 * it ends; each reported 5 opens the store page.
 */
export function StarBar({ initial, width = Infinity }: Props) {
  const size = starSizeFor(width);
  const storePage = useStorePage();
  const [value, setValue] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const holder = useRef<View>(null);
  const settle = (next: number) => {
    setValue(next);
    if (opensStorePage(next)) storePage.open();
  };
  const adjust = (by: Adjustment) => settle(adjustedStars(value, by));
  const keys = useSliderValue(holder, adjust);

  const report = (measured: number) => {
    setDragging(false);
    settle(starValue(measured));
  };

  return (
    <GlowContext.Provider value={dragging}>
      {/* The whole bar is one adjustable control; the library's own (which only stages its value) is inside it. */}
      <View
        ref={holder}
        style={styles.holder}
        accessible
        role="slider"
        aria-label={STAR_BAR_LABEL}
        aria-valuemin={0}
        aria-valuemax={STARS}
        aria-valuenow={value}
        aria-valuetext={starsInWords(value)}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={(event) => adjust(event.nativeEvent.actionName === 'increment' ? 'increment' : 'decrement')}
        tabIndex={0}
        testID="star-rating"
        {...keys}
      >
        <StarRating
          rating={value}
          onChange={(measured) => setValue(starValue(measured))}
          onRatingStart={() => setDragging(true)}
          onRatingEnd={report}
          maxStars={STARS}
          step="half"
          starSize={size}
          color={colors.starFilled}
          emptyColor={colors.starEmpty}
          starStyle={styles.star}
          animationConfig={GLOW_ANIMATION}
          StarIconComponent={MaterialStar}
          accessibilityLabel="Estrelas"
          testID="star-bar"
          starContainerStyle={styles.touch}
        />
      </View>
    </GlowContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  star: { marginHorizontal: STAR_GAP },
  // Room above and below the 40-px stars, so the row is as easy to hit as any control;
  // the holder gives the room back, so the dialog's spacing stays as it was.
  touch: { paddingVertical: TOUCH_ROOM },
  holder: { marginVertical: -TOUCH_ROOM },
  glow: { textShadowColor: colors.starFilled, textShadowRadius: 2, textShadowOffset: { width: 0, height: 0 } },
});
