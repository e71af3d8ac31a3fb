import { Platform } from 'react-native';

import { buildEnv } from './env';
import { parseSettings, type Settings } from './parseSettings';

export const settings: Settings = parseSettings(buildEnv, Platform.OS === 'ios' ? 'ios' : 'android');
