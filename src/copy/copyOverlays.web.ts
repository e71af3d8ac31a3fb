import type { ComponentProps } from 'react';

import { laterPart } from '../ui/later/laterCode';
import type { CopiedSnackbar as Snack } from './CopiedSnackbar';
import type { LoadingNotice as Notice } from './Notices';

// Shown only after a copy, which the copy dialog makes: they come in the later chunk with it.
export const CopiedSnackbar = laterPart<ComponentProps<typeof Snack>>('CopiedSnackbar');
export const LoadingNotice = laterPart<ComponentProps<typeof Notice>>('LoadingNotice');
export const ShortNotice = laterPart<ComponentProps<typeof Notice>>('ShortNotice');
