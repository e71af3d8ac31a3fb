import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { sections, type CategoryKey, type SectionKey } from '../sections';
import type { RootStackParamList, StartRouteName } from './routes';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The moves the screens make, named for what they do. */
export function useAppNavigation() {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      navigation,
      /** Pushes a new home screen or list screen over its catalog. */
      pushStart: (route: StartRouteName) => navigation.dispatch(StackActions.push(route)),
      pushHome: () => navigation.dispatch(StackActions.push('HomePage')),
      pushList: (key: CategoryKey) => navigation.dispatch(StackActions.push(sections[key].list.route)),
      /** A card tap: the home or list screen gives its place to the detail screen. */
      replaceWithDetail: (key: SectionKey, index: number) =>
        navigation.dispatch(StackActions.replace(sections[key].detail.route, { index })),
      pushDetail: (key: SectionKey, index: number) =>
        navigation.dispatch(StackActions.push(sections[key].detail.route, { index })),
      openSearch: (key: SectionKey) => navigation.dispatch(StackActions.push('CustomSearchDelegate', { section: key })),
      pushSuggestions: (key: SectionKey) => navigation.dispatch(StackActions.push('PrivacyPage', { section: key })),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
