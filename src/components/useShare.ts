import { useMemo } from 'react';

import type { CatalogEntry } from '../catalog';
import { entryPath } from '../navigation/paths';
import type { SectionKey } from '../sections';
import { useServices } from '../services/ServicesContext';
import type { ShareOutcome } from '../services/types';

export const SHARE_FAILED_PREFIX = 'Compartilhar: falhou: ';

/** Sharing a section's entry: its title, its first ID and its link. A failure ends in the debug log, once. */
export function useShare(section: SectionKey) {
  const { share, log } = useServices();
  return useMemo(
    () => ({
      entry: async (entry: CatalogEntry): Promise<ShareOutcome> => {
        const outcome = await share.share({ title: entry.titulo, id: entry.id1, path: entryPath(section, entry.key) });
        if (outcome.kind === 'failed' || outcome.kind === 'copyFailed') log.debug(SHARE_FAILED_PREFIX + outcome.reason);
        return outcome;
      },
    }),
    [share, log, section],
  );
}
