/*
 * Hands both the check and the opening of a URL to React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { LinkService } from '../../services/types';

export function createLinkService(): LinkService {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    openExternal: async (url) => {
      await Linking.openURL(url);
    },
  };
}
