import type { SectionKey } from '../sections';

/** Every screen on the one navigation stack, by its route name. */
export type RootStackParamList = {
  HomePage: undefined;
  PaginaMasculino: undefined;
  PaginaFemininas: undefined;
  PaginaTime: undefined;
  PaginaAcessorio: undefined;
  /** `index` is the entry's position in its section's catalog list. */
  PostagemPage: { index: number };
  MasculinoPage: { index: number };
  FemininaPage: { index: number };
  AcessorioPage: { index: number };
  TimePage: { index: number };
  CustomSearchDelegate: { section: SectionKey };
  PrivacyPage: { section: SectionKey };
};

export type ListRouteName = 'PaginaMasculino' | 'PaginaFemininas' | 'PaginaTime' | 'PaginaAcessorio';
export type DetailRouteName = 'PostagemPage' | 'MasculinoPage' | 'FemininaPage' | 'AcessorioPage' | 'TimePage';
/** Screens that a detail screen's back action or a bar's home item may push. */
export type StartRouteName = 'HomePage' | ListRouteName;
