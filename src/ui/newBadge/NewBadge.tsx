import { StyleSheet, Text } from 'react-native';

import { NEW_BADGE } from './look';

/** Phones: the badge of an entry new since an earlier start; read out with the card. */
export function NewBadge() {
  return (
    <Text style={styles.badge} testID="new-badge">
      {NEW_BADGE.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: NEW_BADGE.inset,
    left: NEW_BADGE.inset,
    height: NEW_BADGE.height,
    lineHeight: NEW_BADGE.height,
    paddingHorizontal: NEW_BADGE.paddingX,
    borderRadius: NEW_BADGE.radius,
    overflow: 'hidden',
    fontSize: NEW_BADGE.fontSize,
    fontWeight: 'bold',
    color: NEW_BADGE.colour,
    backgroundColor: NEW_BADGE.background,
  },
});
