/*
 * Builds the app's native stack, starting at the home when the container is given no initial
 * state. The shared options hide the header and keep the default animation; the five detail
 * screens add `detailOptions`, which turns the back gesture off. Route names are checked against
 * `RootStackParamList`, so a screen registered here under a name outside that type does not
 * compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AcessorioPage,
  CustomSearchDelegate,
  FemininaPage,
  HomePage,
  MasculinoPage,
  PaginaAcessorio,
  PaginaFemininas,
  PaginaMasculino,
  PaginaTime,
  PostagemPage,
  PrivacyPage,
  TimePage,
} from '../screens';
import type { RootStackParamList } from './routes';

/**
 * Made once, at module level: calling the factory inside the component would give a new navigator
 * type on each render, and React would then unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Detail screens never leave the stack by a gesture: their back action pushes instead.
const detailOptions = { gestureEnabled: false } as const;

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="HomePage" component={HomePage} />
      <Stack.Screen name="PaginaMasculino" component={PaginaMasculino} />
      <Stack.Screen name="PaginaFemininas" component={PaginaFemininas} />
      <Stack.Screen name="PaginaTime" component={PaginaTime} />
      <Stack.Screen name="PaginaAcessorio" component={PaginaAcessorio} />
      <Stack.Screen name="PostagemPage" component={PostagemPage} options={detailOptions} />
      <Stack.Screen name="MasculinoPage" component={MasculinoPage} options={detailOptions} />
      <Stack.Screen name="FemininaPage" component={FemininaPage} options={detailOptions} />
      <Stack.Screen name="AcessorioPage" component={AcessorioPage} options={detailOptions} />
      <Stack.Screen name="TimePage" component={TimePage} options={detailOptions} />
      <Stack.Screen name="CustomSearchDelegate" component={CustomSearchDelegate} />
      <Stack.Screen name="PrivacyPage" component={PrivacyPage} />
    </Stack.Navigator>
  );
}
