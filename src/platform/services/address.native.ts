import type { AddressService } from '../../services/types';

/** Phones have no address bar; a link that opens the app reaches the navigator through its linking. */
export function createAddressService(): AddressService {
  return { opened: () => null, show: () => undefined };
}
