import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MaterialIcons } from '../platform/icons/iconSets';
import { BAR_HEIGHT, BAR_RAISE } from '../theme/metrics';
import { colors } from '../theme/theme';
import type { BarAction, BarSpec } from './barItems';
import { useBottomBarSpace } from './barSpace';

type Props<A extends BarAction> = {
  /** Its items and the selection's animation time. */
  bar: BarSpec<A>;
  color: string;
  /** Called at once with the tapped item's action, the selected one's included. */
  onTap: (action: A) => void;
};

const ICON_SIZE = 30;
const CIRCLE = 52;
const NOTCH_HALF = 40;
const NOTCH_DEPTH = 34;

/**
 * A bar body three times as wide as the screen with one notch in its middle,
 * slid under the selection; its height `h` takes in the system bar below it.
 */
function bodyPath(width: number, h: number): string {
  const total = width * 3;
  const c = width * 1.5;
  return [
    `M0 0`,
    `L${c - NOTCH_HALF - 18} 0`,
    `C${c - NOTCH_HALF} 0 ${c - NOTCH_HALF + 4} ${NOTCH_DEPTH} ${c} ${NOTCH_DEPTH}`,
    `C${c + NOTCH_HALF - 4} ${NOTCH_DEPTH} ${c + NOTCH_HALF} 0 ${c + NOTCH_HALF + 18} 0`,
    `L${total} 0 L${total} ${h} L0 ${h} Z`,
  ].join(' ');
}

/**
 * The curved bottom navigation bar: the selected item is raised in a circle of
 * the bar's colour; the selection moves with an ease-in-out animation.
 */
export function CurvedBottomBar<A extends BarAction>({ bar, color, onTap }: Props<A>) {
  const { items, durationMs } = bar;
  const { barHeight } = useBottomBarSpace();
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const count = Math.max(items.length, 1);
  const slot = width / count;

  useEffect(() => {
    Animated.timing(position, {
      toValue: selected * slot + slot / 2,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, selected, slot, durationMs]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) {
      setWidth(next);
      position.setValue(selected * (next / count) + next / count / 2);
    }
  };

  const tap = (index: number, action: A) => {
    onTap(action);
    setSelected(index);
  };

  const current = items[selected];

  return (
    <View style={[styles.bar, { height: barHeight }]} onLayout={onLayout} pointerEvents="box-none" testID="bottom-bar">
      <View style={styles.body} pointerEvents="none">
        {width > 0 && (
          <Animated.View
            style={[
              styles.slide,
              { width: width * 3, height: barHeight, transform: [{ translateX: Animated.subtract(position, width * 1.5) }] },
            ]}
          >
            <Svg width={width * 3} height={barHeight}>
              <Path d={bodyPath(width, barHeight)} fill={color} />
            </Svg>
          </Animated.View>
        )}
      </View>
      {width > 0 && current && (
        <Animated.View
          pointerEvents="none"
          testID="bottom-bar-circle"
          style={[
            styles.circle,
            { backgroundColor: color, transform: [{ translateX: Animated.subtract(position, CIRCLE / 2) }] },
          ]}
        >
          <MaterialIcons name={current.icon} size={ICON_SIZE} color={colors.onAccent} />
        </Animated.View>
      )}
      {/* The items keep to the bar's own 60 dp, clear of the system bar below. */}
      <View style={styles.row} testID="bottom-bar-items">
        {items.map((item, index) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: index === selected }}
            onPress={() => tap(index, item.action)}
            style={styles.item}
          >
            <MaterialIcons
              name={item.icon}
              size={ICON_SIZE}
              color={colors.onAccent}
              style={index === selected ? styles.hidden : undefined}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  body: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  slide: { position: 'absolute', left: 0, top: 0 },
  circle: {
    position: 'absolute',
    left: 0,
    top: -BAR_RAISE,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { position: 'absolute', left: 0, right: 0, top: 0, height: BAR_HEIGHT, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  hidden: { opacity: 0 },
});
