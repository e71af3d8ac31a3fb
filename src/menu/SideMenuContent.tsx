import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePrivacyOptions } from '../ads/AdConsentContext';
import { DECORATIVE_PICTURE } from '../ui/decorative';
import { APP_ICON } from '../components/packagedPictures';
import { MenuItem } from '../ui/menuItem/MenuItem';
import { textSize } from '../ui/layout/textSize';
import type { LooksKind } from '../navigation/routes';
import { useStorePage } from '../services/intents';
import { colors } from '../theme/theme';
import { INFO_TITLE } from './InfoDialog';

const ABOUT =
  'O Aplicativo foi desenvolvido para você encontrar ID de Roupas e Acessórios para usar no seu Vellmora e ter uma skin muito bonita!';

const UPDATES = 'Verificar Atualizações';
export const PRIVACY = 'Privacidade';

export const FAVOURITES_ROW = 'Favoritos';
export const RECENTS_ROW = 'Recentes';

type Props = {
  accent: string;
  onShowInfo: () => void;
  onOpenLooks: (kind: LooksKind) => void;
};

/**
 * Header, the player's "Favoritos" and "Recentes", "Informações" and "Verificar Atualizações"; the same on every screen
 * but for the accent. "Privacidade" joins them only where the ad SDK requires
 * a way back into its consent form.
 */
export function SideMenuContent({ accent, onShowInfo, onOpenLooks }: Props) {
  const storePage = useStorePage();
  const privacy = usePrivacyOptions();
  // The menu opens over the whole screen: its header fills in behind the status bar.
  const { top } = useSafeAreaInsets();

  return (
    <ScrollView testID="side-menu">
      <View testID="side-menu-header" style={[styles.header, { backgroundColor: accent, paddingTop: HEADER_PADDING + top }]}>
        <Image source={APP_ICON} style={styles.icon} contentFit="cover" {...DECORATIVE_PICTURE} />
        <View style={styles.gap} />
        <Text style={styles.about}>{ABOUT}</Text>
      </View>
      <MenuItem icon="favorite" label={FAVOURITES_ROW} onPress={() => onOpenLooks('favourites')} />
      <MenuItem icon="history" label={RECENTS_ROW} onPress={() => onOpenLooks('recents')} />
      <MenuItem icon="info" label={INFO_TITLE} onPress={onShowInfo} />
      <MenuItem icon="update" label={UPDATES} onPress={storePage.open} />
      {privacy.required && <MenuItem icon="privacy-tip" label={PRIVACY} onPress={privacy.open} />}
    </ScrollView>
  );
}

const HEADER_PADDING = 16;

const styles = StyleSheet.create({
  header: { padding: HEADER_PADDING, alignItems: 'center' },
  icon: { width: 80, height: 80, borderRadius: 40 },
  gap: { height: 8 },
  about: { color: colors.onAccent, fontSize: textSize(16), textAlign: 'center' },
});
