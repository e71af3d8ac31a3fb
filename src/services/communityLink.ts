import { settings } from '../config/settings';
import type { LinkService, LogService } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? String(error.message) : String(error);
}

function toLog(log: LogService): (error: unknown) => void {
  return (error) => {
    log.debug(messageOf(error));
  };
}

/** Asks first, then opens the invite's host-prefixed form; rejects when the phone cannot open it. */
async function openCommunityInvite(links: LinkService): Promise<void> {
  const url = settings.communityInviteUrl.hostPrefixed;
  if ((await links.canOpen(url)) !== true) {
    throw new Error('Não foi possível abrir o link ' + url);
  }
  await links.openExternal(url);
}

/**
 * The "Servidor Discord" routine. Nobody waits for it and its failures are
 * never shown: they end in the debug log. The promise never rejects.
 */
export function openCommunityLink(links: LinkService, log: LogService): Promise<void> {
  return openCommunityInvite(links).catch(toLog(log));
}

/** Opens a link without asking first; the answer is ignored and an error goes to the log only. */
export function openLinkUnasked(links: LinkService, log: LogService, url: string): Promise<void> {
  return links.openExternal(url).catch(toLog(log));
}
