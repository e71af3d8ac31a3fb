import type { ComponentType } from 'react';
import { Provider as SettingsProvider } from 'react-native-paper/lib/module/core/settings';
import { ThemeProvider } from 'react-native-paper/lib/module/core/theming';

import { paperSettings } from './settings';
import { theme } from './theme';

/**
 * A Paper component with the theme and settings that Paper's provider gives
 * its children, from Paper's own contexts: the web's root has no Paper
 * provider (see PaperRoot.web.tsx).
 */
export function withPaperContexts<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithPaperContexts(props: P) {
    return (
      <SettingsProvider value={paperSettings}>
        <ThemeProvider theme={theme}>
          <Component {...props} />
        </ThemeProvider>
      </SettingsProvider>
    );
  }
  WithPaperContexts.displayName = Component.displayName ?? Component.name;
  return WithPaperContexts;
}
