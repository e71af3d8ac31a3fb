/*
 * Compares what the web's own root gives Paper components with what Paper's provider gives them. A
 * probe records the contexts it reads under each of the two, and the records must be equal. A
 * second case compares the markup both draw around the same child, and a third holds the app's
 * theme to Paper's light theme.
 */
import { render } from '@testing-library/react';
import { useContext } from 'react';
import { Platform } from 'react-native';
import { PortalContext } from 'react-native-paper/lib/module/components/Portal/PortalHost';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SettingsContext } from 'react-native-paper/lib/module/core/settings';
import { useInternalTheme } from 'react-native-paper/lib/module/core/theming';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import { useTheme } from './components.web';
import { withPaperContexts } from './paperContexts';
import { PaperRoot } from './PaperRoot';
import { paperSettings } from './settings';
import { theme } from './theme';

type Read = { theme: unknown; settings: unknown; portals: boolean; appTheme: unknown };

/** What a Paper component reads where it is drawn: Paper's own theme, settings and portal host, and the app's `useTheme`. */
function Probe({ onRead }: { onRead: (read: Read) => void }) {
  // Reported while rendering, so both records are filled once `render` returns. The `undefined`
  // passes no theme override, which leaves the context as the source. The portal host is reduced
  // to a yes or no, because the two trees have separate hosts.
  onRead({ theme: useInternalTheme(undefined), settings: useContext(SettingsContext), portals: useContext(PortalContext) !== null, appTheme: useTheme() });
  return null;
}

describe("Paper's contexts on the web", () => {
  it('a later Paper component reads under the web root what it would read under Paper’s own provider', () => {
    const ThemedProbe = withPaperContexts(Probe);
    let underRoot: Read | undefined;
    let underPaper: Read | undefined;
    render(
      <SafeAreaProvider>
        <PaperRoot>
          <ThemedProbe onRead={(read) => (underRoot = read)} />
        </PaperRoot>
        <PaperProvider theme={theme} settings={paperSettings}>
          <Probe onRead={(read) => (underPaper = read)} />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    // Checked first: two probes that both found no portal host, or never ran, would still compare
    // equal on the next line.
    expect(underPaper?.portals).toBe(true);
    expect(underRoot).toEqual(underPaper);
    expect(underRoot?.settings).toEqual({ icon: paperSettings.icon, rippleEffectEnabled: true });
  });

  it("draws Paper's frame and portal host around the app, as Paper's provider does", () => {
    const root = render(
      <SafeAreaProvider>
        <PaperRoot>
          <span>app</span>
        </PaperRoot>
      </SafeAreaProvider>,
    ).container.innerHTML;
    // A second `render` has a container of its own, so the first tree, still mounted, adds nothing
    // to this markup.
    const paper = render(
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          <span>app</span>
        </PaperProvider>
      </SafeAreaProvider>,
    ).container.innerHTML;
    expect(root).toBe(paper);
  });

  it("the app's theme is Paper's Material 2 light theme in deep purple, with the web's fonts", () => {
    // The theme picks its fonts by platform when its module loads; this makes sure the comparison
    // below is about the `web` fonts.
    expect(Platform.OS).toBe('web');
    expect(theme).toEqual({ ...MD2LightTheme, colors: { ...MD2LightTheme.colors, primary: palette.deepPurple500, accent: palette.deepPurple500 } });
  });
});
