import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import type { CatalogEntry } from '../catalog';
import type { SectionKey } from '../sections';
import { AppBarAction } from '../ui/appBar/AppBar';
import { useShownOnce } from './shownOnce';
import { TextSnack } from './laterSnack';
import { useShare } from './useShare';

export const SHARE_LABEL = 'Compartilhar';
/** Said where the link was copied instead of shared (a browser without a share sheet); a sheet says its own. */
export const SHARE_SNACK = { copied: 'Link copiado', copyFailed: 'Não foi possível copiar o link' } as const;

type Props = { readonly section: SectionKey; readonly entry: CatalogEntry; readonly color: string };

/** The detail screen's app-bar button that shares its entry, with the snack bar of a copied link. */
export function ShareAction({ section, entry, color }: Props) {
  const share = useShare(section);
  const [snack, setSnack] = useState({ text: '', visible: false, serial: 0 });
  // The snack bar's portal is app-wide: a screen pushed over this one hides it.
  const focused = useIsFocused();
  const used = useShownOnce(snack.visible);

  const press = () => {
    void share.entry(entry).then((outcome) => {
      const { kind } = outcome;
      if (kind === 'copied' || kind === 'copyFailed') setSnack((last) => ({ text: SHARE_SNACK[kind], visible: true, serial: last.serial + 1 }));
    });
  };

  return (
    <>
      <AppBarAction icon="share" color={color} accessibilityLabel={SHARE_LABEL} onPress={press} />
      {used && (
        <TextSnack key={snack.serial} visible={snack.visible && focused} onDismiss={() => setSnack((last) => ({ ...last, visible: false }))}>
          {snack.text}
        </TextSnack>
      )}
    </>
  );
}
