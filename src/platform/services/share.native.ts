import { Share } from 'react-native';

import { settings } from '../../config/settings';
import type { ClipboardService, ShareService } from '../../services/types';

/**
 * The system share sheet. The link is the web build's, which opens the
 * entry in the app where it is installed (App Links, associated domains)
 * and in the browser elsewhere; without a web address set, title and ID
 * alone, which a player can search for (an app-scheme link would be dead
 * for every friend without the app).
 */
export function createShareService({ webUrl = settings.webUrl }: { clipboard: ClipboardService; webUrl?: string | null }): ShareService {
  return {
    share: async ({ title, id, path }) => {
      const message = [title, `ID: ${id}`, ...(webUrl ? [webUrl + path] : [])].join('\n');
      try {
        const result = await Share.share({ title, message });
        return { kind: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
      } catch (error) {
        return { kind: 'failed', reason: String(error) };
      }
    },
  };
}
