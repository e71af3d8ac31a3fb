import type { ComponentProps } from 'react';

import { laterPart } from '../ui/later/laterCode';
import type { TextSnack as Snack } from './TextSnack';

// A snack bar is asked for after start (a link copied, an address that names nothing): it comes in the
// later chunk, and one asked for before the chunk has come shows once it has.
export const TextSnack = laterPart<ComponentProps<typeof Snack>>('TextSnack');
