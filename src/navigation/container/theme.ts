import { DefaultTheme } from '@react-navigation/native';

/** React Navigation's light theme on the app's white screens. */
export const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };
