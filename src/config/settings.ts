import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildEnv } from './env';
import { appVariantOf, parseSettings, type Settings } from './parseSettings';

// The variant comes from the app config, so every way of building (an export, an EAS build, `eas update`) agrees.
export const settings: Settings = parseSettings(
  buildEnv,
  Platform.OS === 'ios' ? 'ios' : 'android',
  appVariantOf(Constants.expoConfig?.extra?.appVariant),
);
