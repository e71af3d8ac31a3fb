import { CommonActions, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { CategoryKey, SectionKey, StartTarget } from '../sections';
import { DETAIL_ROUTE, LIST_ROUTE, LOOKS_ROUTE, startRoute, type LooksKind, type RootStackParamList } from './routes';

/** The moves the screens make, named for what they do. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      /**
       * Pushes what a section's row names: a new home screen or a new list screen of its own;
       * `fromEntry`, a detail's entry key, opens it with that entry's card in view.
       */
      pushStart: (section: SectionKey, target: StartTarget, fromEntry?: string) =>
        navigation.dispatch(StackActions.push(startRoute(section, target), fromEntry === undefined ? undefined : { entry: fromEntry })),
      pushList: (key: CategoryKey) => navigation.dispatch(StackActions.push(LIST_ROUTE[key])),
      /** A card tap: the home or list screen gives its place to the detail screen. */
      replaceWithDetail: (key: SectionKey, index: number) =>
        navigation.dispatch(StackActions.replace(DETAIL_ROUTE[key], { index })),
      pushDetail: (key: SectionKey, index: number) => navigation.dispatch(StackActions.push(DETAIL_ROUTE[key], { index })),
      openSearch: (key: SectionKey) => navigation.dispatch(StackActions.push('CustomSearchDelegate', { section: key })),
      /** A search's submitted query, into its own route's params (and so its address). */
      showQuery: (query: string) => navigation.dispatch(CommonActions.setParams(query ? { query } : { query: undefined })),
      pushLooks: (kind: LooksKind) => navigation.dispatch(StackActions.push(LOOKS_ROUTE[kind])),
      pushSuggestions: (key: SectionKey) => navigation.dispatch(StackActions.push('PrivacyPage', { section: key })),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
