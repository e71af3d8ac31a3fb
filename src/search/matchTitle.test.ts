/*
 * Pins down the title search: case is ignored, while accents, spaces and punctuation count as
 * typed. It runs on the real accessories catalog for results and order, and on single titles for
 * the finer cases.
 */
import { Acessorios, type CatalogEntry } from '../catalog';
import { matchingEntries, titleMatches } from './matchTitle';

const titlesFor = (query: string) => matchingEntries(Acessorios.lista, query).map((m) => m.entry.titulo);

describe('matching over the accessories catalog', () => {
  it.each([
    ['SAMURAI', ['Chapéu Samurai']],
    ['samurai', ['Chapéu Samurai']],
    ['Samurai', ['Chapéu Samurai']],
    ['óculos', ['Óculos Mandrake', 'Óculos Soft']],
    ['ÓCULOS', ['Óculos Mandrake', 'Óculos Soft']],
    ['oculos', []],
    ['Unisex', []],
  ])('%j finds %j', (query, expected) => {
    expect(titlesFor(query)).toEqual(expected);
  });

  it('finds nothing by an ID: only titles are searched', () => {
    const { id1 } = Acessorios.lista[0]!;
    // Makes sure no title happens to hold the ID, since otherwise the empty result below would
    // prove nothing.
    expect(Acessorios.lista.some((e) => e.titulo.includes(id1))).toBe(false);
    expect(matchingEntries(Acessorios.lista, id1)).toEqual([]);
  });

  it('matches everything, in catalog order with catalog indices, for the empty query', () => {
    const all = matchingEntries(Acessorios.lista, '');
    expect(all.map((m) => m.entry)).toEqual(Acessorios.lista);
    expect(all.every((m, i) => m.index === i && m.entry === Acessorios.lista[i])).toBe(true);
  });
});

describe('titleMatches', () => {
  // The space in 'rosa ' must be found too: 'Rosa (Colocar' has one after the word, 'Rosa)' and
  // 'Rosas' do not.
  it.each([
    ['Rosa (Colocar na boca)', 'rosa ', true],
    ['Fones de Ouvido (Rosa)', 'rosa ', false],
    ['Rosas', 'rosa ', false],
    ['Rosa', ' rosa', false],
    ['Capuz  Duplo', 'capuz duplo', false],
    ['Chapéu', 'chapeu', false],
    ['CAÇA', 'caça', true],
    // Each character on its own: a word-final Σ is σ, as everywhere else.
    ['ΟΔΟΣ Rosa', 'οδοσ', true],
    ['ΟΔΟΣ Rosa', 'οδος', false],
    ['ΟΔΟΣ Rosa', 'ΟΔΟΣ', true],
  ])('%j with %j: %s', (titulo, query, expected) => {
    expect(titleMatches(titulo, query)).toBe(expected);
  });

  it('keeps duplicates and the positions of later matches', () => {
    const twin = { titulo: 'Asas' } as CatalogEntry;
    const other = { titulo: 'Brincos' } as CatalogEntry;
    // The same object stands at 0 and 2, so the indices must come from the position in the list;
    // looking the entry up would give 0 twice.
    expect(matchingEntries([twin, other, twin], 'asa').map((m) => m.index)).toEqual([0, 2]);
  });
});
