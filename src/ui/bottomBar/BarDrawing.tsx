import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/theme';
import { MaterialIcons } from '../icons/iconSets';
import { BarSlide } from './BarSlide';
import { BOTTOM_BAR, NOTCH_WIDTH, notchPath, OVERLAP } from './look';
import type { BarDrawingProps } from './types';

/**
 * Phones: the bar's body is three bar widths wide with the notch in its middle,
 * and slides under the selection with the circle on the native driver.
 */
export function BarDrawing({ items, selected, durationMs, color, barHeight, onTap }: BarDrawingProps) {
  const count = Math.max(items.length, 1);
  const current = items[selected];
  const fill = { backgroundColor: color };

  return (
    <View style={[styles.bar, { height: barHeight }]} pointerEvents="box-none" testID="bottom-bar">
      <View style={styles.body} pointerEvents="none">
        <BarSlide index={selected} count={count} durationMs={durationMs}>
          <View style={[styles.bodyRow, { height: barHeight }]}>
            <View style={[styles.plain, fill]} />
            <View style={styles.notch}>
              <Svg width={NOTCH_WIDTH} height={barHeight}>
                <Path d={notchPath(barHeight)} fill={color} />
              </Svg>
            </View>
            <View style={[styles.plain, fill]} />
          </View>
        </BarSlide>
      </View>
      {current && (
        <BarSlide index={selected} count={count} durationMs={durationMs}>
          <View testID="bottom-bar-circle" style={[styles.circle, fill]}>
            {/* The selected item's glyph again, raised: the item itself carries its name. */}
            <MaterialIcons
              name={current.icon}
              size={BOTTOM_BAR.iconSize}
              color={colors.onAccent}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            />
          </View>
        </BarSlide>
      )}
      {/* The items keep to the bar's own 60 dp, clear of the system bar below. */}
      <View style={styles.row} testID="bottom-bar-items">
        {items.map((item, index) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: index === selected }}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <MaterialIcons
              name={item.icon}
              size={BOTTOM_BAR.iconSize}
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
  // Centred on the slide's left edge: from one bar width and a half before it to as far after it.
  bodyRow: { position: 'absolute', top: 0, left: '-150%', width: '300%', flexDirection: 'row' },
  plain: { flex: 1 },
  notch: { marginHorizontal: -OVERLAP },
  circle: {
    position: 'absolute',
    left: -BOTTOM_BAR.circle / 2,
    top: -BOTTOM_BAR.raise,
    width: BOTTOM_BAR.circle,
    height: BOTTOM_BAR.circle,
    borderRadius: BOTTOM_BAR.circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { position: 'absolute', left: 0, right: 0, top: 0, height: BOTTOM_BAR.height, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: BOTTOM_BAR.itemTop },
  hidden: { opacity: 0 },
});
