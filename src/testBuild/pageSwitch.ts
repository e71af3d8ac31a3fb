import { settings } from '../config/settings';

function currentSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

/**
 * A test switch from the page address (`?ads=fail` gives `pageSwitch('ads')`
 * "fail"), or null. A production build reads none: anyone can add them to a
 * shared link.
 */
export function pageSwitch(name: string, search: string = currentSearch(), allowed: boolean = settings.pageSwitches): string | null {
  return allowed ? new URLSearchParams(search).get(name) : null;
}
