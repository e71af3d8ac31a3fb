/*
 * Pins what is derived from the route table: the start screen `startRoute` picks for a section and
 * target, and the list and detail lookups built as the module loads.
 */
import { SECTION_KEYS } from '../sections';
import { DETAIL_ROUTE, LIST_ROUTE, startRoute } from './routes';

describe('what the section rows name, as routes', () => {
  // The home target wins whatever the section is; only `ownList` looks the section up.
  it.each([
    ['postagens', 'home', 'HomePage'],
    ['masculino', 'home', 'HomePage'],
    ['masculino', 'ownList', 'PaginaMasculino'],
    ['feminina', 'ownList', 'PaginaFemininas'],
    ['acessorio', 'ownList', 'PaginaAcessorio'],
    ['time', 'ownList', 'PaginaTime'],
  ] as const)('%s, %s: %s', (section, target, route) => {
    expect(startRoute(section, target)).toBe(route);
  });

  it('posts have no list screen to open', () => {
    expect(() => startRoute('postagens', 'ownList')).toThrow();
  });

  it('every section has its detail screen and every category its list screen', () => {
    // The order follows `SECTION_KEYS`, so reordering the sections changes this list too.
    expect(SECTION_KEYS.map((key) => DETAIL_ROUTE[key])).toEqual(['PostagemPage', 'MasculinoPage', 'FemininaPage', 'AcessorioPage', 'TimePage']);
    expect(LIST_ROUTE).toEqual({
      masculino: 'PaginaMasculino',
      feminina: 'PaginaFemininas',
      acessorio: 'PaginaAcessorio',
      time: 'PaginaTime',
    });
  });
});
