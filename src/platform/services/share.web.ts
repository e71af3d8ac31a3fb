import { settings } from '../../config/settings';
import type { ClipboardService, ShareService } from '../../services/types';

/**
 * The browser's share sheet (Web Share) where it has one; elsewhere (most
 * desktops) the link is copied. A refused share sheet (no user gesture, a
 * policy) falls back to copying too; a closed one is the player's choice.
 */
export function createShareService({
  clipboard,
  webUrl = settings.webUrl,
  win = window,
}: {
  clipboard: ClipboardService;
  webUrl?: string | null;
  win?: Window;
}): ShareService {
  return {
    share: async ({ title, id, path }) => {
      const url = (webUrl ?? win.location.origin) + path;
      const nav = win.navigator;
      if (typeof nav.share === 'function') {
        try {
          await nav.share({ title, text: `${title}\nID: ${id}`, url });
          return { kind: 'shared' };
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
        }
      }
      try {
        await clipboard.copyText(url);
        return { kind: 'copied' };
      } catch (error) {
        return { kind: 'copyFailed', reason: String(error) };
      }
    },
  };
}
