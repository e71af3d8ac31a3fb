import { APP_SCHEME } from '../config/appLinks';

/**
 * The address (path and query) a link into the app names, for `routeForPath`
 * to read: `quarlin://masculino/10925800684` (or `quarlin:///masculino/…`),
 * and a link of the web build's own origin. Any other link comes back as it
 * came: no address starts that way, so it opens home with "Página não
 * encontrada". Nothing here decides what a link may open.
 */
export function addressOfLink(link: string, webUrl: string | null): string {
  const scheme = `${APP_SCHEME}:`;
  if (link.slice(0, scheme.length).toLowerCase() === scheme) return `/${link.slice(scheme.length).replace(/^\/+/, '')}`;
  if (webUrl !== null && link.slice(0, webUrl.length).toLowerCase() === webUrl.toLowerCase()) {
    const rest = link.slice(webUrl.length);
    // The origin must end here: `https://quarlin.example.com.other.net` is another host.
    if (rest === '' || rest.startsWith('?') || rest.startsWith('#')) return `/${rest}`;
    if (rest.startsWith('/')) return rest;
  }
  return link;
}
