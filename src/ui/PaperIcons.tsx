import type { ComponentProps } from 'react';

import { MaterialIcons } from './icons/iconSets';

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

/**
 * Stands in for the community icon set that react-native-paper loads by
 * default (a 1.3 MB font and a 180 KB glyph map on the web). The app draws
 * every Paper icon with MaterialIcons through the provider's settings.
 */
export default function PaperIcons({ name, ...rest }: Props) {
  return <MaterialIcons name={name as ComponentProps<typeof MaterialIcons>['name']} {...rest} />;
}
