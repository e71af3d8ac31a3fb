import { pictureHost } from '../config/pictureHost';

/** Picture keys with this prefix live on the image host's main site, not its image server. */
export const SITE_KEY_PREFIX = 'site/';

/** Turns a stored picture key (7 letters/digits) into its link. */
export function pictureUrl(key: string): string {
  return key.startsWith(SITE_KEY_PREFIX)
    ? `${pictureHost.pictureSiteBaseUrl}/${key.slice(SITE_KEY_PREFIX.length)}.png`
    : `${pictureHost.pictureBaseUrl}/${key}.png`;
}
