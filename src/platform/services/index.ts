import { createAddressService } from './address';
import { createAdsService } from './ads';
import { createBackService } from './back';
import { createClipboardService } from './clipboard';
import { createLinkService } from './links';
import { createLogService } from './log';
import type { Services } from '../../services/types';

let platformServices: Services | undefined;

/** The real services of the running platform, made once. */
export function getPlatformServices(): Services {
  platformServices ??= {
    ads: createAdsService(),
    links: createLinkService(),
    clipboard: createClipboardService(),
    log: createLogService(),
    back: createBackService(),
    address: createAddressService(),
  };
  return platformServices;
}
