import { useMemo } from 'react';

import { settings } from '../config/settings';
import { openCommunityLink, openLinkUnasked } from './communityLink';
import { useServices } from './ServicesContext';

/**
 * The app's store listing ("Verificar Atualizações", five stars). Fire and
 * forget: a page that cannot open is ignored and the screen stays as it is.
 */
export function useStorePage() {
  const { links } = useServices();
  return useMemo(
    () => ({
      open: () => {
        links.openExternal(settings.storePageUrl).catch(() => undefined);
      },
    }),
    [links],
  );
}

/** The community server's invite, in the form each place opens it. */
export function useCommunityLinks() {
  const { links, log } = useServices();
  return useMemo(
    () => ({
      /** "Servidor Discord": asks first; what fails ends in the debug log. */
      openInvite: () => {
        void openCommunityLink(links, log);
      },
      /** The suggestions banner card: opened at once, unasked; an error ends in the debug log. */
      openShort: () => {
        void openLinkUnasked(links, log, settings.communityInviteUrl.short);
      },
      /** "Entrar no Discord": opened at once; a link that cannot be opened is ignored. */
      openSite: () => {
        links.openExternal(settings.communityInviteUrl.site).catch(() => undefined);
      },
    }),
    [links, log],
  );
}
