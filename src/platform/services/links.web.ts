import type { LinkService } from '../../services/types';

export function createLinkService(): LinkService {
  return {
    canOpen: async (url) => /^https?:\/\//i.test(url),
    openExternal: async (url) => {
      // A new tab without a handle back to the app.
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
