/**
 * The per-section screens: thin wrappers that give one implementation per
 * kind of screen its section and inputs, under the names the app uses.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Acessorios, Femininas, Masculinos, Postagens, Times } from '../catalog';
import { settings } from '../config/settings';
import type { RootStackParamList } from '../navigation/routes';
import { sections, type SectionKey } from '../sections';
import { DetailScreen } from './DetailScreen';
import { HomeScreen } from './HomeScreen';
import { ListScreen } from './ListScreen';
import { SearchScreen } from './SearchScreen';
import { SuggestionsScreen } from './SuggestionsScreen';

type DetailProps = { route: { params: { index: number } } };

function detailFor(section: SectionKey, { route }: DetailProps) {
  const item = sections[section].holder.lista[route.params.index];
  if (!item) return null;
  return <DetailScreen section={section} item={item} adUnitId={settings.itemAdUnitId} />;
}

export function HomePage() {
  return <HomeScreen catalogo={Postagens.lista} />;
}

export function PaginaMasculino() {
  return <ListScreen section="masculino" catalogo={Masculinos.lista} />;
}
export function PaginaFemininas() {
  return <ListScreen section="feminina" catalogo={Femininas.lista} />;
}
export function PaginaTime() {
  return <ListScreen section="time" catalogo={Times.lista} />;
}
export function PaginaAcessorio() {
  return <ListScreen section="acessorio" catalogo={Acessorios.lista} />;
}

export function PostagemPage(props: DetailProps) {
  return detailFor('postagens', props);
}
export function MasculinoPage(props: DetailProps) {
  return detailFor('masculino', props);
}
export function FemininaPage(props: DetailProps) {
  return detailFor('feminina', props);
}
export function AcessorioPage(props: DetailProps) {
  return detailFor('acessorio', props);
}
export function TimePage(props: DetailProps) {
  return detailFor('time', props);
}

export function CustomSearchDelegate({ route }: NativeStackScreenProps<RootStackParamList, 'CustomSearchDelegate'>) {
  return <SearchScreen section={route.params.section} />;
}

export function PrivacyPage({ route }: NativeStackScreenProps<RootStackParamList, 'PrivacyPage'>) {
  return <SuggestionsScreen section={route.params.section} />;
}
