/**
 * The per-section screens under the names the app uses, made from the one
 * table of routes: each is a thin wrapper that gives one implementation per
 * kind of screen its section and inputs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { settings } from '../config/settings';
import { lookRef } from '../looks/lookRefs';
import { ROUTE_NAMES, ROUTES, type LooksKind, type RootStackParamList, type RouteName } from '../navigation/routes';
import { sections, type CategoryKey, type SectionKey } from '../sections';
import { DetailScreen } from './DetailScreen';
import { HomeScreen } from './HomeScreen';
import { ListScreen, LooksScreen, screensComeLater, SearchScreen, SuggestionsScreen } from './laterScreens';

type Props<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
type ScreenComponents = { readonly [R in RouteName]: ComponentType<Props<R>> };

function homePage() {
  return function HomePage() {
    // Read when the screen opens: the first read builds the catalog.
    return <HomeScreen catalogo={sections.postagens.holder.lista} />;
  };
}

function listPage(section: CategoryKey) {
  return function ListPage() {
    return <ListScreen section={section} catalogo={sections[section].holder.lista} />;
  };
}

function detailPage(section: SectionKey) {
  return function DetailPage({ route }: { route: { params: { index: number } } }) {
    const item = sections[section].holder.lista[route.params.index];
    if (!item) return null;
    return <DetailScreen section={section} item={item} lookRef={lookRef(section, route.params.index)} adUnitId={settings.itemAdUnitId} />;
  };
}

function looksPage(kind: LooksKind) {
  return function LooksPage() {
    return <LooksScreen kind={kind} />;
  };
}

function CustomSearchDelegateScreen({ route }: Props<'CustomSearchDelegate'>) {
  return <SearchScreen section={route.params.section} initialQuery={route.params.query} />;
}

function PrivacyPageScreen({ route }: Props<'PrivacyPage'>) {
  return <SuggestionsScreen section={route.params.section} />;
}

function comesAtStart(name: RouteName): boolean {
  const row = ROUTES[name];
  return row.kind === 'home' || (row.kind === 'detail' && row.section === ROUTES.HomePage.section);
}

function screenFor(name: RouteName): ComponentType<never> {
  const row = ROUTES[name];
  switch (row.kind) {
    case 'home':
      return homePage();
    case 'list':
      return listPage(row.section);
    case 'detail':
      return detailPage(row.section);
    case 'search':
      return CustomSearchDelegateScreen;
    case 'suggestions':
      return PrivacyPageScreen;
    case 'looks':
      return looksPage(row.looks);
  }
}

// What a card's tap opens from home comes with it; the rest may come later (web), and with it the
// catalogs of the other sections' details.
screensComeLater(ROUTE_NAMES.filter((name) => !comesAtStart(name)));

export const SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const component = screenFor(name);
    component.displayName = name;
    return [name, component];
  }),
) as unknown as ScreenComponents;

export const {
  HomePage,
  PaginaMasculino,
  PaginaFemininas,
  PaginaTime,
  PaginaAcessorio,
  PostagemPage,
  MasculinoPage,
  FemininaPage,
  AcessorioPage,
  TimePage,
  CustomSearchDelegate,
  PrivacyPage,
  FavoritosPage,
  RecentesPage,
} = SCREENS;
