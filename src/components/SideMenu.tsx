import { useState, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { useBackAction } from '../services/ServicesContext';
import { SideMenuContent } from './SideMenuContent';

type Props = {
  /** The owning screen's accent: the only thing that differs between menus. */
  accent: string;
  children: (openMenu: () => void) => ReactNode;
};

/** The side menu of the home and list screens: slides in from the leading edge. */
export function SideMenu({ accent, children }: Props) {
  const [open, setOpen] = useState(false);

  useBackAction(open, () => {
    setOpen(false);
    return true;
  });

  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerType="front"
      renderDrawerContent={() => <SideMenuContent accent={accent} />}
    >
      {children(() => setOpen(true))}
    </Drawer>
  );
}
