import { settings } from '../config/settings';

/** Picture keys with this prefix live on the image host's main site, not its image server. */
export const SITE_KEY_PREFIX = 'site/';

/** Turns a stored picture key (7 letters/digits) into its link. */
export function pictureUrl(key: string): string {
  return key.startsWith(SITE_KEY_PREFIX)
    ? `${settings.pictureSiteBaseUrl}/${key.slice(SITE_KEY_PREFIX.length)}.png`
    : `${settings.pictureBaseUrl}/${key}.png`;
}
