/*
 * Checks the search by ID on a small made-up catalog, where titles and IDs overlap on purpose, and
 * once on the real accessories.
 */
import { Acessorios, type CatalogEntry } from '../catalog';
import { idMatchingEntries, matchingEntries } from './matchTitle';

/**
 * The third and fourth IDs are left out entirely when not given, so the search also meets entries
 * without them.
 */
const entry = (titulo: string, ...ids: string[]): CatalogEntry => ({
  key: ids[0]!,
  titulo,
  subtitulo: '',
  imagem1: '',
  id1: ids[0]!,
  imagem2: '',
  id2: ids[1]!,
  ...(ids[2] !== undefined && { id3: ids[2] }),
  ...(ids[3] !== undefined && { id4: ids[3] }),
});

const CATALOG = [
  entry('Camisa 1090', '1090', '2000'),
  entry('Calça', '555', '1091', '777', '10900'),
  entry('Boné', '3', '4'),
];

const byId = (query: string) => {
  // Title matches come first because the ID search needs them to leave those entries out. For
  // '109' the title 'Camisa 1090' takes entry 0, so only 'Calça' remains, through its 1091.
  const byTitle = matchingEntries(CATALOG, query);
  return idMatchingEntries(CATALOG, query, byTitle).map((m) => [m.entry.titulo, m.index]);
};

describe('entries by ID number', () => {
  it.each([
    ['109', [['Calça', 1]]],
    ['77', [['Calça', 1]]],
    ['4', [['Boné', 2]]],
    ['2000', [['Camisa 1090', 0]]],
    // Listed by its title already, so not again.
    ['1090', [['Calça', 1]]],
    ['0', [['Calça', 1]]],
    ['8', []],
    ['10 9', []],
    ['1090a', []],
    ['', []],
    ['-1', []],
  ] as const)('%j: %j', (query, expected) => {
    expect(byId(query)).toEqual(expected);
  });

  it('finds an accessory by its first ID, which no title holds', () => {
    const { id1 } = Acessorios.lista[0]!;
    expect(idMatchingEntries(Acessorios.lista, id1, []).map((m) => m.index)).toEqual([0]);
  });

});
