import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BarSlide } from '../platform/barSlide/BarSlide';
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
/** The flat run on each side of the notch where its curve leaves the bar's top edge. */
const NOTCH_RUN = 18;
/** The notch's picture reaches this far under the plain bar on each side, so no seam shows between them. */
const OVERLAP = 1;
const NOTCH_WIDTH = 2 * (NOTCH_HALF + NOTCH_RUN + OVERLAP);

/** The notch under the raised circle, centred in its picture; its height `h` takes in the system bar below it. */
function notchPath(h: number): string {
  const c = NOTCH_WIDTH / 2;
  return [
    `M0 0`,
    `L${c - NOTCH_HALF - NOTCH_RUN} 0`,
    `C${c - NOTCH_HALF} 0 ${c - NOTCH_HALF + 4} ${NOTCH_DEPTH} ${c} ${NOTCH_DEPTH}`,
    `C${c + NOTCH_HALF - 4} ${NOTCH_DEPTH} ${c + NOTCH_HALF} 0 ${c + NOTCH_HALF + NOTCH_RUN} 0`,
    `L${NOTCH_WIDTH} 0 L${NOTCH_WIDTH} ${h} L0 ${h} Z`,
  ].join(' ');
}

/**
 * The curved bottom navigation bar: the selected item is raised in a circle of
 * the bar's colour; the selection moves with an ease-in-out animation. The bar's
 * body is three bar widths wide with the notch in its middle, and slides under
 * the selection with the circle.
 */
export function CurvedBottomBar<A extends BarAction>({ bar, color, onTap }: Props<A>) {
  const { items, durationMs } = bar;
  const { barHeight } = useBottomBarSpace();
  const [selected, setSelected] = useState(0);
  const count = Math.max(items.length, 1);

  const tap = (index: number, action: A) => {
    onTap(action);
    setSelected(index);
  };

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
            <MaterialIcons name={current.icon} size={ICON_SIZE} color={colors.onAccent} />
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
  // Centred on the slide's left edge: from one bar width and a half before it to as far after it.
  bodyRow: { position: 'absolute', top: 0, left: '-150%', width: '300%', flexDirection: 'row' },
  plain: { flex: 1 },
  notch: { marginHorizontal: -OVERLAP },
  circle: {
    position: 'absolute',
    left: -CIRCLE / 2,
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
