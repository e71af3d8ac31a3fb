import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePrivacyOptions } from '../ads/AdConsentContext';
import { DECORATIVE_PICTURE } from '../ui/decorative';
import { APP_ICON } from '../components/packagedPictures';
import { MaterialIcons } from '../ui/icons/iconSets';
import { DrawerItem } from '../ui/paper/components';
import type { LooksKind } from '../navigation/routes';
import { useStorePage } from '../services/intents';
import { MIN_TOUCH } from '../theme/metrics';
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

type IconProps = { size: number; color: string };

function FavouritesIcon({ size, color }: IconProps) {
  return <MaterialIcons name="favorite" size={size} color={color} />;
}

function RecentsIcon({ size, color }: IconProps) {
  return <MaterialIcons name="history" size={size} color={color} />;
}

function InfoIcon({ size, color }: IconProps) {
  return <MaterialIcons name="info" size={size} color={color} />;
}

function UpdateIcon({ size, color }: IconProps) {
  return <MaterialIcons name="update" size={size} color={color} />;
}

function PrivacyIcon({ size, color }: IconProps) {
  return <MaterialIcons name="privacy-tip" size={size} color={color} />;
}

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
      {/* Labelled with their text alone, so the icon glyphs are not read out. */}
      <DrawerItem
        icon={FavouritesIcon}
        label={FAVOURITES_ROW}
        accessibilityLabel={FAVOURITES_ROW}
        onPress={() => onOpenLooks('favourites')}
        style={styles.item}
      />
      <DrawerItem icon={RecentsIcon} label={RECENTS_ROW} accessibilityLabel={RECENTS_ROW} onPress={() => onOpenLooks('recents')} style={styles.item} />
      <DrawerItem icon={InfoIcon} label={INFO_TITLE} accessibilityLabel={INFO_TITLE} onPress={onShowInfo} style={styles.item} />
      <DrawerItem icon={UpdateIcon} label={UPDATES} accessibilityLabel={UPDATES} onPress={storePage.open} style={styles.item} />
      {privacy.required && (
        <DrawerItem icon={PrivacyIcon} label={PRIVACY} accessibilityLabel={PRIVACY} onPress={privacy.open} style={styles.item} />
      )}
    </ScrollView>
  );
}

const HEADER_PADDING = 16;

const styles = StyleSheet.create({
  header: { padding: HEADER_PADDING, alignItems: 'center' },
  icon: { width: 80, height: 80, borderRadius: 40 },
  gap: { height: 8 },
  about: { color: colors.onAccent, fontSize: 16, textAlign: 'center' },
  item: { minHeight: MIN_TOUCH, justifyContent: 'center' },
});
