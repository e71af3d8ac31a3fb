/*
 * Builds the platform's services on the first call and hands the same object to every later
 * caller.
 */
import { createAddressService } from './address';
import { createAdsService } from './ads';
import { createBackService } from './back';
import { createClipboardService } from './clipboard';
import { createLinkService } from './links';
import { createLogService } from './log';
import { createShareService } from './share';
import { createStorageService } from './storage';
import type { Services } from '../../services/types';

let platformServices: Services | undefined;

/** The real services of the running platform, made once. */
export function getPlatformServices(): Services {
  // Creating the services has effects: the web back service, for one, adds window listeners and a
  // history entry, which a second set would repeat.
  if (platformServices) return platformServices;
  // Made ahead of the object because the share service takes this same instance.
  const clipboard = createClipboardService();
  platformServices = {
    ads: createAdsService(),
    links: createLinkService(),
    clipboard,
    log: createLogService(),
    back: createBackService(),
    address: createAddressService(),
    share: createShareService({ clipboard }),
    storage: createStorageService(),
  };
  return platformServices;
}
