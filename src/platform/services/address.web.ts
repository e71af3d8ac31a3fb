import type { AddressService } from '../../services/types';

/** Where the app's own query ends; every other parameter (the test build's page switches) stays in the address. */
const QUERY = 'q';

/**
 * The address bar follows the top screen by `replaceState` on the current
 * entry, whatever state it holds (the back trap's entry, mostly), so the
 * history keeps exactly the entries the back trap made. A back that lands on
 * the entry below (its old address) gets the top screen's address back at
 * once, before or after the trap has pushed its entry again with the
 * address it finds.
 */
export function createAddressService(win: Window = window): AddressService {
  let shown: string | null = null;

  const write = () => {
    const { pathname, search } = win.location;
    if (shown !== null && pathname + search !== shown) win.history.replaceState(win.history.state, '', shown);
  };

  win.addEventListener('popstate', write);
  win.addEventListener('pageshow', write);

  return {
    opened: () => win.location.pathname + win.location.search,
    // The page's address is its only link: a new one is a new page load.
    follow: () => () => undefined,
    show(path, title) {
      const queryAt = path.indexOf('?');
      const params = new URLSearchParams(win.location.search);
      params.delete(QUERY);
      if (queryAt >= 0) for (const [name, value] of new URLSearchParams(path.slice(queryAt + 1))) params.set(name, value);
      const search = params.toString();
      shown = (queryAt < 0 ? path : path.slice(0, queryAt)) + (search ? `?${search}` : '');
      write();
      win.document.title = title;
    },
  };
}
