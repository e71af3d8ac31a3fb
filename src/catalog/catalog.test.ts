/*
 * Pins down what the five catalogs hold, read through their holders: row counts, texts, IDs,
 * pictures, and which rows repeat or share values. Rows go by catalog and one-based place, such as
 * "posts 1", and tables of these names drive the tests. The tables are meant to be complete, so a
 * sharing that is not listed fails as well as a listed one that is gone. Adding, removing or
 * moving a row shifts the names after it, and the tables and totals have to change with it.
 */
import { settings } from '../config/settings';
import { SUGGESTIONS_BANNER_KEY } from '../config/parseSettings';
import { postagensRows } from './data/postagens';
import { Acessorios, Femininas, Masculinos, Postagens, Times, type CatalogEntry, type CatalogHolder } from './index';

/**
 * The keys are the first part of the row names used in the tables, and their order is the order of
 * ALL_ROWS, which some expected lists rely on.
 */
const HOLDERS: Record<string, CatalogHolder> = {
  posts: Postagens,
  "men's": Masculinos,
  "women's": Femininas,
  accessories: Acessorios,
  teams: Times,
};

type Row = { name: string; entry: CatalogEntry };

/**
 * Places count from one, so lista[0] of the posts is "posts 1". Reading the lists here builds all
 * five as the file loads, so their rows must be there by then.
 */
const ALL_ROWS: Row[] = Object.entries(HOLDERS).flatMap(([catalog, holder]) =>
  holder.lista.map((entry, i) => ({ name: `${catalog} ${i + 1}`, entry })),
);

/**
 * Throws on an unknown name, so a mistyped table entry fails by its name and not as a puzzling
 * undefined further on.
 */
function row(name: string): CatalogEntry {
  const found = ALL_ROWS.find((r) => r.name === name);
  if (!found) throw new Error(`no row ${name}`);
  return found.entry;
}

/**
 * The ten values a row can hold. The key of an entry is left out because holder.ts adds it when it
 * builds the entry.
 */
const FIELDS = ['titulo', 'subtitulo', 'imagem1', 'id1', 'imagem2', 'imagem3', 'imagem4', 'id2', 'id3', 'id4'] as const;
const OPTIONAL = ['imagem3', 'imagem4', 'id3', 'id4'] as const;

/**
 * Accepts raw rows as well as entries, hence the type without key. Absent pictures are dropped, so
 * position k - 1 is picture k only as long as gaps stand at the end, as in men's 9, which lacks
 * both 3 and 4.
 */
const pictures = (e: Omit<CatalogEntry, 'key'>) => [e.imagem1, e.imagem2, e.imagem3, e.imagem4].filter((v) => v !== undefined);
const ids = (e: CatalogEntry) => [e.id1, e.id2, e.id3, e.id4].filter((v) => v !== undefined);
/**
 * Equal values give equal strings because the order is fixed. An absent field is written as null
 * and keeps its place, so a missing third picture cannot be mistaken for a missing fourth.
 */
const valueKey = (e: CatalogEntry) => JSON.stringify(FIELDS.map((f) => e[f] ?? null));
const shares = (a: string[], b: string[]) => a.some((v) => b.includes(v));

/**
 * Man, zero-width joiner, ear of rice: three code points drawn as one emoji. Escapes keep the
 * invisible joiner in sight; without it two separate emoji would show.
 */
const FARMER_MAN = '\u{1F468}\u200D\u{1F33E}';
const FARMER_WOMAN = '\u{1F469}\u200D\u{1F33E}';

// Rows that hold one entry, all ten values equal.
const SAME_ENTRY: string[][] = [
  ['posts 1', "men's 1"],
  ['posts 2', "men's 2"],
  ['posts 3', "men's 3"],
  ['posts 4', "men's 4"],
  ['posts 5', "men's 12"],
  ['posts 6', "men's 13"],
  ['posts 9', "men's 14"],
  ['posts 10', "men's 15"],
  ['posts 11', "men's 16"],
  ['posts 12', "women's 2"],
  ['posts 13', "women's 3"],
  ['posts 14', "women's 4"],
  ['posts 15', "women's 5"],
  ['posts 17', "women's 6"],
  ['posts 18', "men's 18"],
  ['posts 19', "men's 19"],
  ['posts 20', "men's 20"],
  ['posts 21', "men's 21"],
  ['posts 22', "women's 7"],
  ['posts 23', "women's 8"],
  ['posts 24', "men's 22"],
  ['posts 26', "women's 9"],
  ['posts 28', "women's 10"],
  ['posts 29', "women's 11"],
  ['posts 30', "women's 12"],
  ['posts 31', "women's 13"],
  ['posts 32', "women's 14"],
  ['posts 33', "women's 15"],
  ['posts 34', "women's 16"],
  ['posts 35', "women's 17"],
  ['posts 36', "women's 18"],
  ['posts 37', "women's 19"],
  ['posts 38', "men's 23", "women's 20", 'accessories 1'],
  ['posts 39', "men's 24", "women's 21", 'accessories 2'],
  ['posts 40', "men's 25", "women's 22", 'accessories 3'],
  ['posts 41', "men's 26", "women's 23", 'accessories 4'],
  ['posts 42', "men's 27", "women's 24", 'accessories 5'],
  ['posts 43', "men's 28", "women's 25", 'accessories 6'],
  ['posts 44', "men's 29", "women's 26", 'accessories 7'],
  ['posts 45', "men's 30", "women's 27", 'accessories 8'],
  ['posts 46', "men's 31", "women's 28", 'accessories 9'],
  ['posts 47', "men's 32", "women's 29", 'accessories 10'],
  ['posts 48', 'accessories 13'],
  ['posts 49', 'accessories 14'],
  ['posts 50', "men's 33", "women's 30", 'accessories 11'],
  ['posts 51', "men's 34", "women's 31", 'accessories 12'],
  ['posts 52', "men's 35", "women's 32", 'accessories 15'],
  ['posts 53', "men's 36", "women's 33", 'accessories 16'],
  ['posts 54', 'accessories 19'],
  ['posts 55', 'accessories 18'],
  ['posts 56', "men's 37", "women's 34", 'accessories 17'],
  ['posts 57', "men's 38", "women's 35", 'accessories 20'],
  ['posts 58', "men's 39", "women's 36", 'accessories 21'],
  ['posts 59', "men's 40", "women's 37", 'accessories 22'],
  ['posts 60', "men's 41", "women's 38"],
  ['posts 61', "men's 42", "women's 39"],
  ['posts 62', "women's 40"],
  ['posts 63', "women's 41"],
  ['posts 64', "women's 42"],
  ['posts 65', "women's 43"],
  ['posts 67', "women's 44"],
  ['posts 68', "men's 43"],
  ['teams 1', "men's 5"],
  ['teams 3', "men's 7"],
  ['teams 4', "men's 8"],
  ['teams 5', "men's 9"],
  ['teams 6', "men's 10"],
  ['teams 7', "men's 11"],
];

// Different entries with the same four pictures and IDs under other text.
const PICTURES_AND_IDS_AS = [
  ['posts 2', 'posts 6'],
  ['posts 7', "women's 1"],
  ['posts 16', "men's 17"],
];

/**
 * Rows whose shirts overlap. A row has to share with at least one other of its group, not with all
 * of them.
 */
const TEAM_CLUBS = [
  ['teams 2', 'teams 3', 'teams 4'],
  ['teams 11', 'teams 12'],
  ['teams 13', 'teams 14'],
  ['teams 16', 'teams 17'],
];

/**
 * Rows start with a number of their own, their place in ALL_ROWS from 0 up. Rows of one SAME_ENTRY
 * group then get a common negative number, which cannot clash with a place: "men's 1" goes from 68
 * to -1, the same as "posts 1". The second pass must follow the first, or it would be overwritten.
 */
const groupOf = new Map<string, number>();
ALL_ROWS.forEach((r, i) => groupOf.set(r.name, i));
SAME_ENTRY.forEach((names, g) => names.forEach((n) => groupOf.set(n, -1 - g)));
/**
 * NaN equals nothing, itself included, so an unknown name is not taken for a member of any group.
 */
const group = (name: string) => groupOf.get(name) ?? Number.NaN;

describe('catalog lists', () => {
  // These add up to the 197 rows counted further down: 68 + 43 + 44 + 22 + 20.
  it.each([
    ['posts', 68],
    ["men's", 43],
    ["women's", 44],
    ['accessories', 22],
    ['teams', 20],
  ])('%s has %i rows', (catalog, count) => {
    expect(HOLDERS[catalog]?.lista).toHaveLength(count);
  });

  it('gives the same list object and the same entries on every read', () => {
    const first = Postagens.lista;
    expect(Postagens.lista).toBe(first);
    expect(Postagens.lista[40]).toBe(first[40]);
    // Freezing is shallow, so the list and an entry are checked apart. Screens share these
    // objects, and a write to one would show wherever it is read.
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first[40])).toBe(true);
  });

  it('builds only the catalog that is read', () => {
    jest.isolateModules(() => {
      const converted: string[] = [];
      // doMock is not hoisted, so it must stand before the require of the index below; the fresh
      // holders then convert their pictures through this recording version.
      jest.doMock('./pictures', () => {
        const actual = jest.requireActual<typeof import('./pictures')>('./pictures');
        return {
          ...actual,
          pictureUrl: (key: string) => {
            converted.push(key);
            return actual.pictureUrl(key);
          },
        };
      });
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      // The raw keys in the order toEntry converts them, pictures 1 to 4 row by row, so the
      // comparison below checks order as well as number.
      const postKeys = postagensRows.flatMap((r) => pictures(r));

      // Loading the modules converts nothing; the first read of lista does. A second read adds no
      // call, and the teams add theirs only when they are read.
      expect(converted).toEqual([]);
      expect(fresh.Postagens.lista).toHaveLength(68);
      expect(converted).toEqual(postKeys);
      void fresh.Postagens.lista;
      expect(converted).toHaveLength(postKeys.length);
      void fresh.Times.lista;
      expect(converted.length).toBeGreaterThan(postKeys.length);
    });
  });
});

describe('texts', () => {
  // Texts are compared letter for letter, since near twins are different entries here: women's 1
  // says "Conjunto" where posts 7 says "Conjuntos".
  it.each([
    ['posts 1', 'Camisas Masculinas Mandrake', 'Camisas Masculinas (Homem)'],
    ["men's 1", 'Camisas Masculinas Mandrake', 'Camisas Masculinas (Homem)'],
    ["women's 1", '💖 Mandraka Femininas', 'Conjunto Mandraka Femininas (Mulher)'],
    ['accessories 1', 'Chapéu Mandrake (Varios)', '4 Chepéis Mandrake Unisex'],
    ['teams 1', 'Camisas De Time Variadas', 'Camisas De Time Masculinas (Homem)'],
    ['posts 5', '🔵 Camisas Mandrake Azul', 'Camisas Mandrake Azul (Homem)'],
    ['posts 6', '⚪ Masculinas Camisas Brancas', 'Camisas Mandrake Masculinas (Homem)'],
    ['posts 7', '💖 Mandraka Femininas', 'Conjuntos Mandraka Femininas (Mulher)'],
    ['posts 16', `${FARMER_MAN} Fazende iro Masculino`, 'Roupa de Fazendeiro Masculino (Homem)'],
    ["men's 17", `${FARMER_MAN} Fazendeiro Masculino`, 'Roupa de Fazendeiro Masculino (Homem)'],
    ['posts 17', `${FARMER_WOMAN} Fazendeira Femininas`, 'Roupa de Fazendeiro Femininas (Mulher)'],
    ['posts 39', 'Chapéu Mandrake (Varios)', '4 Chapéis Mandrake Unisex'],
    ['posts 53', 'Pirulitos Várias Cores', 'Pirulitos Várias Cores'],
    ['posts 55', 'Chapéu Y2k vários modelos', 'Chapéu Y2k vários modelos'],
    ['posts 57', 'Acessórios Black', 'Coroa, Boné, Fone (Acessóios Black)'],
    ['posts 67', 'Rostos Femininos Chiques', 'Rostos Femininos Chiques'],
    ['posts 68', 'Rostos Masculinos', 'Rostos Masculinos Mandrake'],
    ["men's 43", 'Rostos Masculinos', 'Rostos Masculinos Mandrake'],
    ["women's 44", 'Rostos Femininos Chiques', 'Rostos Femininos Chiques'],
    ['accessories 22', 'Acessório Cordão', 'Acessórios Mandrake Cordão'],
    ['teams 6', 'Camisas do Flamengo', 'Camisas do Flamengo com tatuagem'],
    ['teams 7', 'Camisas Do Flamengo', 'Camisas do Flamengo Sem tatuagem'],
    ['teams 8', 'Camisas Do Barcelona', 'Camisas do Barcenola Variadas'],
    ['teams 13', 'Camisas Do São Paulo', 'Camisas do São Paulo Variadas'],
    ['teams 20', 'Manchester City', 'Camisas do Manchester City'],
  ])('%s reads %j / %j', (name, titulo, subtitulo) => {
    expect(row(name)).toMatchObject({ titulo, subtitulo });
  });

  // Guards against an editor or script that strips invisible characters from the data, which would
  // split the emoji in two.
  it.each(['posts 16', 'posts 17', "men's 17", "women's 6"])('the farmer emoji of %s keeps its joiner', (name) => {
    expect(row(name).titulo).toContain('\u200D');
  });

  // Length counts UTF-16 units, so the farmer emoji takes five: two for the man, one for the
  // joiner, two for the ear of rice. The title of posts 16 comes to 27 that way.
  it('keeps titles to 10–30 and subtitles to 20–40 UTF-16 units', () => {
    // Offenders are gathered by name and compared with an empty list, so one failure names all the
    // rows at fault. Several tests below work the same way.
    const outside = ALL_ROWS.filter(
      ({ entry: e }) => e.titulo.length < 10 || e.titulo.length > 30 || e.subtitulo.length < 20 || e.subtitulo.length > 40,
    );
    expect(outside.map((r) => r.name)).toEqual([]);
  });
});

describe('IDs given with their rows', () => {
  it.each<[string[], (string | undefined)[]]>([
    [['posts 1', "men's 1"], ['10925800684', '11700427928', '10914799581', '11415567145']],
    [['posts 2', 'posts 6', "men's 2", "men's 13"], ['12638811079', '11453007391', '11950675040', '12434346934']],
    [['posts 7', "women's 1"], ['12372658094', '12602715178', '11708969956', '9802443357']],
    [['posts 8'], ['8486648218', '12434572775', '12397874406', '12932135760']],
    [['posts 16', "men's 17"], ['6369110017', '8103165985', '7738252081', '10222340273']],
    [['posts 38', "men's 23", "women's 20", 'accessories 1'], ['5591267967', '5506002997', '5591267967', '5102415222']],
    [['posts 41', "men's 26", "women's 23", 'accessories 4'], ['6445112286', '6449193596', '6445112286', '6449193596']],
    [['posts 49', 'accessories 14'], ['13416231564', '13416233816', '12745320958', '13416231564']],
    [['posts 53', "men's 36", "women's 33", 'accessories 16'], ['6105519422', '6105540909', '6105500511', '6105547051']],
    [['posts 55', 'accessories 18'], ['13344287933', '12854376136', '12686845515', '13143715453']],
    [['posts 56', "men's 37", "women's 34", 'accessories 17'], ['5830124624', '5943774123', '5830124624', '6105500511']],
    [['posts 62', "women's 40"], ['9660976176', '8722372523', '8595649196', '8595649196']],
    [['posts 67', "women's 44"], ['11990156715', '13260915539', '12815128776', '12849628447']],
    [['teams 1', "men's 5"], ['11942207320', '12406242491', '11378385690', '11726714342']],
    [['teams 5', "men's 9"], ['6368093443', '12576183701', undefined, undefined]],
    [['teams 11'], ['12378878001', '6173704603', '0283227101', '12602399652']],
    [['teams 18'], ['9318455817', '5076124367', '225495812', '12120160985']],
  ])('%j hold IDs %j', (names, expected) => {
    for (const name of names) {
      const e = row(name);
      // Reads the four fields directly and not through ids, which would drop absent ones; teams 5
      // must show undefined in its third and fourth place.
      expect([e.id1, e.id2, e.id3, e.id4]).toEqual(expected);
    }
  });

  it.each([
    ['posts 60', 3],
    ["men's 41", 3],
    ["women's 38", 3],
  ])('%s shares the farmer\'s ID 3 as its ID %i', (name, k) => {
    // The k in the table counts from one. This shared ID is why the linked pairs below join posts
    // 60 with posts 16 and men's 17 for IDs only.
    expect(ids(row(name))[k - 1]).toBe('7738252081');
  });
});

describe('pictures inside a row', () => {
  // Position of each picture's first appearance in its row: [1, 2, 1, 2] means 3 = 1 and 4 = 2.
  const REPEATS: [string[], number[]][] = [
    [['posts 41', "men's 26", "women's 23", 'accessories 4'], [1, 2, 1, 2]],
    [['posts 49', 'accessories 14'], [1, 2, 3, 1]],
    [['posts 56', "men's 37", "women's 34", 'accessories 17'], [1, 2, 1, 2]],
    [['posts 62', "women's 40"], [1, 2, 3, 3]],
    [['teams 5', "men's 9"], [1, 2]],
  ];
  // indexOf finds the first place a link stands in its row, so links a, b, c, a give 1, 2, 3, 1,
  // as in posts 49. A row with two pictures gives just 1, 2.
  const pattern = (e: CatalogEntry) => pictures(e).map((p, _, all) => all.indexOf(p) + 1);

  it.each(REPEATS)('%j repeat pictures as %j', (names, expected) => {
    for (const name of names) expect(pattern(row(name))).toEqual(expected);
  });

  it('every other row has four different pictures', () => {
    // Rows with a pattern of their own are set aside, teams 5 and men's 9 with their two pictures
    // among them; the rest must read 1,2,3,4.
    const listed = new Set(REPEATS.flatMap(([names]) => names));
    const odd = ALL_ROWS.filter((r) => !listed.has(r.name) && pattern(r.entry).join() !== '1,2,3,4');
    expect(odd.map((r) => r.name)).toEqual([]);
  });

  // An ID therefore does not tell which picture it belongs to, and code must not look up a picture
  // by ID alone.
  it('posts 38 shows one ID under two different pictures', () => {
    const e = row('posts 38');
    expect(e.id1).toBe(e.id3);
    expect(e.imagem1).not.toBe(e.imagem3);
  });
});

describe('entries across rows', () => {
  it.each(SAME_ENTRY.map((names) => [names.join(', '), names]))('%s are one entry in separate objects', (_, names) => {
    const entries = names.map(row);
    // The strict comparison also tells an absent field from one set to undefined, and covers the
    // key. The set size then shows that no object is shared, as each holder builds its own.
    for (const e of entries) expect(e).toStrictEqual(entries[0]);
    expect(new Set(entries).size).toBe(names.length);
  });

  // SAME_ENTRY accounts for the difference: 18 groups of four, 2 of three and 48 of two leave out
  // 54 + 4 + 48 = 106 repeats, and 197 - 106 = 91. A new repeat has to be listed there too.
  it('197 rows hold 91 different entries', () => {
    expect(ALL_ROWS).toHaveLength(197);
    expect(new Set(ALL_ROWS.map((r) => valueKey(r.entry))).size).toBe(91);
  });

  it.each(PICTURES_AND_IDS_AS)('%s and %s share pictures and IDs but not their text', (a, b) => {
    const [ea, eb] = [row(a), row(b)];
    expect(pictures(eb)).toEqual(pictures(ea));
    expect(ids(eb)).toEqual(ids(ea));
    // Title and subtitle are compared as a pair, so one differing is enough: posts 16 and men's 17
    // differ only in the title, posts 7 and women's 1 only in the subtitle.
    expect([eb.titulo, eb.subtitulo]).not.toEqual([ea.titulo, ea.subtitulo]);
  });

  // The reverse case: same title and subtitle, nothing else in common. Text alone does not
  // identify an entry.
  it('posts 8 shares no picture and no ID with posts 7', () => {
    const [p7, p8] = [row('posts 7'), row('posts 8')];
    expect(p8).toMatchObject({ titulo: p7.titulo, subtitulo: p7.subtitulo });
    expect(shares(pictures(p7), pictures(p8))).toBe(false);
    expect(shares(ids(p7), ids(p8))).toBe(false);
  });

  it.each([
    [1, 'teams 2'],
    [2, 'teams 2'],
    [3, 'teams 4'],
    [4, 'teams 4'],
  ])("men's 6 takes picture and ID %i from %s", (k, other) => {
    // Picture and ID are compared at the same place in both rows, so men's 6 has its first half
    // from teams 2 and its second from teams 4. Both pairs are therefore linked below.
    const [m6, t] = [row("men's 6"), row(other)];
    expect([pictures(m6)[k - 1], ids(m6)[k - 1]]).toEqual([pictures(t)[k - 1], ids(t)[k - 1]]);
  });

  it.each(TEAM_CLUBS.flat())('%s shares a picture and an ID with another shirt of its club', (name) => {
    // A name found in no club leaves no others to compare, and the checks below then fail, since
    // some on an empty list is false.
    const club = TEAM_CLUBS.find((c) => c.includes(name)) ?? [];
    const others = club.filter((n) => n !== name).map(row);
    const e = row(name);
    expect(others.some((o) => shares(pictures(e), pictures(o)))).toBe(true);
    expect(others.some((o) => shares(ids(e), ids(o)))).toBe(true);
  });

  // Any picture or ID that two different entries have in common comes from one of these.
  const LINKED: [string, string, 'pictures and IDs' | 'IDs'][] = [
    ...PICTURES_AND_IDS_AS.map(([a, b]) => [a, b, 'pictures and IDs'] as [string, string, 'pictures and IDs']),
    ["men's 6", 'teams 2', 'pictures and IDs'],
    ["men's 6", 'teams 4', 'pictures and IDs'],
    ...TEAM_CLUBS.flatMap((club) =>
      club.flatMap((a, i) => club.slice(i + 1).map((b) => [a, b, 'pictures and IDs'] as [string, string, 'pictures and IDs'])),
    ),
    ['posts 53', 'posts 56', 'IDs'],
    ['posts 16', 'posts 60', 'IDs'],
    ["men's 17", 'posts 60', 'IDs'],
  ];

  it.each([
    ['pictures', pictures],
    ['IDs', ids],
  ] as const)('different entries share %s only where linked', (kind, values) => {
    // The text search makes "pictures and IDs" count for both kinds and "IDs" for one. Links are
    // kept by group number, so a link of posts 53 also holds for its equals in other catalogs.
    // Both directions are stored because either row may come first: posts 2 and posts 6 give
    // "-2|-6" and "-6|-2".
    const linked = new Set(
      LINKED.filter(([, , what]) => what.includes(kind)).flatMap(([a, b]) => [`${group(a)}|${group(b)}`, `${group(b)}|${group(a)}`]),
    );
    const unexpected: string[] = [];
    ALL_ROWS.forEach((a, i) => {
      // Starting after the current row meets each pair once and no row with itself, 197 × 196 / 2
      // = 19,306 pairs.
      for (const b of ALL_ROWS.slice(i + 1)) {
        // Rows of one group are equal by design and linked ones may share, so only the remaining
        // pairs are searched.
        if (group(a.name) === group(b.name) || linked.has(`${group(a.name)}|${group(b.name)}`)) continue;
        if (shares(values(a.entry), values(b.entry))) unexpected.push(`${a.name} / ${b.name}`);
      }
    });
    expect(unexpected).toEqual([]);
  });
});

describe('fields and totals', () => {
  it.each(["men's 9", 'teams 5'])('%s has no third or fourth picture and ID', (name) => {
    const e = row(name);
    // Tests for the key itself, since toEntry leaves these fields out and does not set them to
    // undefined.
    for (const field of OPTIONAL) expect(field in e).toBe(false);
  });

  it('every other row has all ten fields', () => {
    const partial = ALL_ROWS.filter((r) => FIELDS.some((f) => !(f in r.entry)));
    expect(partial.map((r) => r.name).sort()).toEqual(["men's 9", 'teams 5']);
  });

  // Four for each of 197 rows would be 788; men's 9 and teams 5 lack two each, which leaves 784.
  it('holds 784 pictures, 333 different, and 784 IDs, 332 different', () => {
    const allPictures = ALL_ROWS.flatMap((r) => pictures(r.entry));
    const allIds = ALL_ROWS.flatMap((r) => ids(r.entry));
    expect([allPictures.length, new Set(allPictures).size]).toEqual([784, 333]);
    expect([allIds.length, new Set(allIds).size]).toEqual([784, 332]);
  });

  // The three counts add up to the same 784. The single ID of 9 digits is 225495812, in teams 18.
  it('has 401 IDs of 11 digits, 382 of 10 and one of 9', () => {
    const byLength: Record<number, number> = {};
    for (const id of ALL_ROWS.flatMap((r) => ids(r.entry))) byLength[id.length] = (byLength[id.length] ?? 0) + 1;
    expect(byLength).toEqual({ 9: 1, 10: 382, 11: 401 });
  });

  it('every ID is a string of 9 to 11 digits, and only one begins with 0', () => {
    const allIds = ALL_ROWS.flatMap((r) => ids(r.entry));
    for (const id of allIds) expect(id).toMatch(/^\d{9,11}$/);
    // IDs have to stay strings: as a number this one would lose its leading zero and become nine
    // digits long. Place 10 in the list is teams 11.
    expect(allIds.filter((id) => id.startsWith('0'))).toEqual(['0283227101']);
    expect(Times.lista[10]?.id3).toBe('0283227101');
  });

  it('every picture is a PNG link on the image server, but Cabelos Mandrake picture 4 is on the main site', () => {
    // The base addresses contain dots, which a pattern would read as any character; escaping makes
    // them match only themselves.
    const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const onServer = new RegExp(`^${escape(settings.pictureBaseUrl)}/[A-Za-z0-9]{7}\\.png$`);
    const onSite = new RegExp(`^${escape(settings.pictureSiteBaseUrl)}/[A-Za-z0-9]{7}\\.png$`);
    const siteRows: string[] = [];
    for (const { name, entry } of ALL_ROWS) {
      pictures(entry).forEach((link, i) => {
        // Links on the main site are gathered by row and picture, and any other link must match
        // the image server, so an address on neither fails. The gathered names follow ALL_ROWS,
        // posts before men's, and need no sorting.
        if (onSite.test(link)) siteRows.push(`${name} picture ${i + 1}`);
        else expect(link).toMatch(onServer);
      });
    }
    expect(siteRows).toEqual(['posts 18 picture 4', "men's 18 picture 4"]);
  });

  it('no catalog picture is the suggestions banner', () => {
    const links = ALL_ROWS.flatMap((r) => pictures(r.entry));
    // The slash before the key makes the whole file name count, so a longer name that merely ends
    // in the same letters would not match.
    expect(links.filter((l) => l.endsWith(`/${SUGGESTIONS_BANNER_KEY}.png`))).toEqual([]);
  });
});
