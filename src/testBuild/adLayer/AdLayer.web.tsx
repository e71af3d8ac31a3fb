/*
 * Draws the ads held in the `simulatedAdScreen` store as stacked full-screen dialogs. Each show or
 * close replaces the store's array, which renders the layer again. The button and the back action
 * both close through the store, which then runs what waited for that ad.
 */
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlayBack } from '../../services/ServicesContext';
import { useModalFocus } from '../../ui/focus/modalFocus';
import { MaterialIcons } from '../../ui/icons/iconSets';
import { textSize } from '../../ui/layout/textSize';
import { fullScreenLayer } from '../fullScreenLayer';
import { simulatedAdScreen } from './simulatedAds';

const SIMULATED_AD_TITLE = 'Anúncio de teste';
const CLOSE_MARGIN = 16;

/** One ad's full-screen layer: a modal dialog that holds the focus while it is the newest. */
function AdScreen({ top, children }: { top: boolean; children: ReactNode }) {
  const layer = useRef<View>(null);
  // Called for every ad, with `top` as the switch, because a hook may not be called conditionally.
  useModalFocus(layer, top);
  return (
    <View ref={layer} style={styles.layer} role="dialog" aria-modal aria-label={SIMULATED_AD_TITLE} accessibilityViewIsModal tabIndex={-1} testID="simulated-ad">
      {children}
    </View>
  );
}

/** The web build's full-screen test interstitials, newest on top. */
export function AdLayer() {
  // `current` returns the stored array itself, so its identity changes only when the ads do.
  // Building a copy on each call would look like a constant change to React and render without
  // end.
  const ads = useSyncExternalStore(simulatedAdScreen.subscribe, simulatedAdScreen.current, simulatedAdScreen.current);
  const top = ads[ads.length - 1];
  // Full screen, like a real interstitial: its close button keeps clear of the status bar and notch.
  const insets = useSafeAreaInsets();

  // Active only while an ad is up. With several, each back action closes the newest, so two ads
  // take two.
  useOverlayBack(top !== undefined, () => {
    if (top) simulatedAdScreen.close(top.key);
  });

  return (
    <>
      {ads.map((ad) => (
        <AdScreen key={ad.key} top={ad === top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar anúncio"
            onPress={() => simulatedAdScreen.close(ad.key)}
            style={[styles.close, { top: CLOSE_MARGIN + insets.top, right: CLOSE_MARGIN + insets.right }]}
            testID="simulated-ad-close"
          >
            <MaterialIcons name="close" size={32} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.title}>{SIMULATED_AD_TITLE}</Text>
          <Text style={styles.unit}>{ad.unitId}</Text>
        </AdScreen>
      ))}
    </>
  );
}

/**
 * Layer 1000 stays below the consent form's 1100.
 */
const styles = StyleSheet.create({
  layer: { ...fullScreenLayer(1000, 'rgba(20, 10, 40, 0.96)'), outlineWidth: 0 },
  close: { position: 'absolute', padding: 8 },
  title: { color: '#FFFFFF', fontSize: textSize(28), fontWeight: 'bold', marginBottom: 12 },
  unit: { color: '#D1C4E9', fontSize: textSize(14) },
});
