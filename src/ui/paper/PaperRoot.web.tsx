import type { ReactNode } from 'react';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import SafeAreaProviderCompat from 'react-native-paper/lib/module/core/SafeAreaProviderCompat';

/**
 * The web: what Paper's provider draws around the app (its safe-area frame and
 * the host of its portals), without its theme and settings. Every Paper
 * component the web draws comes in the later chunk and brings those with it
 * (`withPaperContexts`): Paper's theme module computes its themes with a
 * colour library, which the start script then does without.
 */
export function PaperRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProviderCompat>
      <PortalHost>{children}</PortalHost>
    </SafeAreaProviderCompat>
  );
}
