/*
 * Copies text through expo-clipboard; a failed write rejects `copyText`.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from '../../services/types';

export function createClipboardService(): ClipboardService {
  return {
    copyText: async (text) => {
      await Clipboard.setStringAsync(text);
    },
  };
}
