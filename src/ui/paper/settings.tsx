import type { ComponentProps } from 'react';

import { MaterialIcons } from '../icons/iconSets';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Paper's settings: its icons drawn with MaterialIcons (its default icon set weighs a megabyte on the web). */
export const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <MaterialIcons name={name as IconName} color={color} size={size} />
  ),
  rippleEffectEnabled: true,
};
