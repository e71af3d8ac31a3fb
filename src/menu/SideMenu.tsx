import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LooksKind } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { MenuDrawer } from '../ui/drawer/MenuDrawer';
import { useOverlayBack } from '../services/ServicesContext';
import { InfoDialog, SideMenuContent } from './menuContent';
import { DIM_LABEL } from '../ui/dialog/dimLabel';

const MENU_LABEL = 'Menu';

type Props = {
  /** The owning screen's accent: the only thing that differs between menus. */
  accent: string;
  children: (openMenu: () => void) => ReactNode;
};

/** The side menu of the home and list screens: slides in from the leading edge. */
export function SideMenu({ accent, children }: Props) {
  const [open, setOpen] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  const nav = useAppNavigation();

  // The menu closes behind the screen it opens, so it is closed when the player comes back.
  const openLooks = (kind: LooksKind) => {
    setOpen(false);
    nav.pushLooks(kind);
  };

  useOverlayBack(open, () => setOpen(false));

  return (
    <>
      <MenuDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        label={MENU_LABEL}
        overlayAccessibilityLabel={DIM_LABEL}
        renderDrawerContent={() => (
          // Off screen while closed: keep it away from screen readers too.
          <View style={styles.content} aria-hidden={!open}>
            <SideMenuContent accent={accent} onShowInfo={() => setInfoShown(true)} onOpenLooks={openLooks} />
          </View>
        )}
      >
        {children(() => setOpen(true))}
      </MenuDrawer>
      <InfoDialog visible={infoShown} onClose={() => setInfoShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
