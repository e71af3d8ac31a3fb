import type { ComponentProps } from 'react';

import { laterPart } from '../ui/later/laterCode';
import type { InfoDialog as Info } from './InfoDialog';
import type { SideMenuContent as Rows } from './SideMenuContent';

// The rows draw only once the menu opens, in a panel that comes in the later chunk: they come with it,
// and so does the picture component their header brings, and the information dialog that one opens.
export const SideMenuContent = laterPart<ComponentProps<typeof Rows>>('SideMenuContent');
export const InfoDialog = laterPart<ComponentProps<typeof Info>>('InfoDialog');
