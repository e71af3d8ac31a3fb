import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { addressOfLink } from '../../services/linkAddress';
import type { AddressService } from '../../services/types';

type LinkSource = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

/** Phones have no address bar: the links that open the app are their addresses. */
export function createAddressService({ linking = Linking, webUrl = settings.webUrl }: { linking?: LinkSource; webUrl?: string | null } = {}): AddressService {
  return {
    // A system that cannot say opens home, as a start without a link does.
    opened: () =>
      linking.getInitialURL().then(
        (link) => (link ? addressOfLink(link, webUrl) : null),
        () => null,
      ),
    follow(onAddress) {
      const subscription = linking.addEventListener('url', ({ url }: { url: string }) => onAddress(addressOfLink(url, webUrl)));
      return () => subscription.remove();
    },
    show: () => undefined,
  };
}
