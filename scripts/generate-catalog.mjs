// Writes src/catalog/data/*.ts, the rows of the five catalogs.
//
// The texts, the rows that repeat another row's entry, and the IDs and picture
// repeats we know are written out below. Every other picture key and ID is
// invented from a seeded generator, so a rerun writes the same files; the
// files are committed and reviewed like any other source.
//
// Run with: node scripts/generate-catalog.mjs
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = path.join(root, 'src/catalog/data');

const SEED = 20261220;
const SITE_KEY_PREFIX = 'site/'; // as in src/catalog/pictures.ts
const SUGGESTIONS_BANNER_KEY = 'SgBnr01'; // not a catalog picture; never hand it out

// The farmer emoji are ZWJ sequences; spelled out so no editor drops the joiner.
const FARMER_MAN = '\u{1F468}\u200D\u{1F33E}';
const FARMER_WOMAN = '\u{1F469}\u200D\u{1F33E}';

// ---------------------------------------------------------------- rows
// [titulo, subtitulo, row whose entry this row repeats (if any)]

const posts = [
  /*  1 */ ['Camisas Masculinas Mandrake', 'Camisas Masculinas (Homem)'],
  /*  2 */ ['Camisas Brancas Mandrake', 'Camisas Mandrake (Homem)'],
  /*  3 */ ['Camisas Lacoste Mandrake', 'Camisas Mandrake Masculinas (Homem)'],
  /*  4 */ ['Camisas Lacoste Mandrake', 'Camisas Lacoste (Homem)'],
  /*  5 */ ['🔵 Camisas Mandrake Azul', 'Camisas Mandrake Azul (Homem)'],
  /*  6 */ ['⚪ Masculinas Camisas Brancas', 'Camisas Mandrake Masculinas (Homem)'],
  /*  7 */ ['💖 Mandraka Femininas', 'Conjuntos Mandraka Femininas (Mulher)'],
  /*  8 */ ['💖 Mandraka Femininas', 'Conjuntos Mandraka Femininas (Mulher)'],
  /*  9 */ ['Masculinas Calças', 'Calças Mandrake Masculinas (Homem)'],
  /* 10 */ ['Masculinas Calças 2', 'Calças Mandrake Masculinas (Homem)'],
  /* 11 */ ['Masculinas Camisas 3', 'Camisas Mandrake Masculinas (Homem)'],
  /* 12 */ ['💖 Mandraka Femininas 2', 'Conjunto Mandraka Femininas (Mulher)'],
  /* 13 */ ['💖 Mandraka Femininas 3', 'Conjunto Mandraka Femininas (Mulher)'],
  /* 14 */ ['💖 Mandraka Femininas 4', 'Conjunto Mandraka Femininas (Mulher)'],
  /* 15 */ ['💖 Mandraka Femininas 5', 'Conjunto Mandraka Femininas (Mulher)'],
  /* 16 */ [`${FARMER_MAN} Fazende iro Masculino`, 'Roupa de Fazendeiro Masculino (Homem)'],
  /* 17 */ [`${FARMER_WOMAN} Fazendeira Femininas`, 'Roupa de Fazendeiro Femininas (Mulher)'],
  /* 18 */ ['Cabelos Mandrake', 'Cabelos Mandrake Masculino (Homem)'],
  /* 19 */ ['Cabelos Gelo Variados', 'Cabelos Cor de Gelo (Homem)'],
  /* 20 */ ['Cabelos Pretos Variados', 'Cabelos Cor Preta (Homem)'],
  /* 21 */ ['Cabelos Loiros Variados', 'Cabelos Cor Loiro (Homem)'],
  /* 22 */ ['Cabelos Loiros Variados', 'Cabelos Mandrake Feminino (Mulher)'],
  /* 23 */ ['Cabelos Castanho', 'Cabelos Mandrake Feminino (Mulher)'],
  /* 24 */ ['Cabelos de Gatinho', 'Cabelos de Gatinhos Com Cores'],
  /* 25 */ ['Cabelos Bagunçados', 'Cabelos Bagunçados Mandrake'],
  /* 26 */ ['Cabelos Azul Marinho', 'Cabelos Azul Marinho (Mulheres)'],
  /* 27 */ ['Cabelos y2k Loiros', 'Cabelos y2k Loiros (Mulheres)'],
  /* 28 */ ['Cabelos Várias Cores', 'Cabelos Variados (Mulheres)'],
  /* 29 */ ['Cabelos de Anime', 'Cabelos de Anime Variados (Mulheres)'],
  /* 30 */ ['Cabelos Trançados', 'Cabelos Trançados Variados (Mulheres)'],
  /* 31 */ ['Cabelos Curtos', 'Cabelos Curtos Variados (Mulheres)'],
  /* 32 */ ['Cabelos Com Cachos', 'Cabelos Com Cachos Variados (Mulheres)'],
  /* 33 */ ['Cabelos Com Cachos 2', 'Cabelos Com Cachos (Mulheres)'],
  /* 34 */ ['Cabelos Rabo de Cavalo', 'Cabelos Rabo de Cavalo (Mulheres)'],
  /* 35 */ ['Cabelos KPOP', 'Cabelos KPOP várias cores (Mulheres)'],
  /* 36 */ ['Cabelos com Franjas', 'Cabelos com Franjas (Mulheres)'],
  /* 37 */ ['Cabelos Com Mechas Vermelhas', 'Cabelos Para Mulheres'],
  /* 38 */ ['Chapéu Mandrake (Varios)', '4 Chepéis Mandrake Unisex'],
  /* 39 */ ['Chapéu Mandrake (Varios)', '4 Chapéis Mandrake Unisex'],
  /* 40 */ ['Capuz Mandrake (Varios)', '4 Capuz Mandrake Unisex'],
  /* 41 */ ['Orelhas de Coelho', 'Orelhas de Coelho Unisex'],
  /* 42 */ ['Óculos Mandrake', 'Vários Óculos Mandrake Unisex'],
  /* 43 */ ['Óculos Soft', 'Óculos Soft Várias Cores'],
  /* 44 */ ['Fones de Ouvido (Rosa)', 'Vários Fones de Ouvido'],
  /* 45 */ ['Mascaras Kawaii', 'Mascaras Kawaii Várias Cores'],
  /* 46 */ ['Rosa (Colocar na boca)', 'Rosas para colocar na boca'],
  /* 47 */ ['Capuz Mandrake', 'Capuz Mandrake Várias Cores'],
  /* 48 */ ['Capuz Imperador', 'Capuz Imperador Mandrake (Homens)'],
  /* 49 */ ['Capuz Coelhinho e Urso', 'Capuz Coelhinho e Urso Y2K'],
  /* 50 */ ['Orelhas de Coelho', 'Orelhas de Coelho Várias Cores'],
  /* 51 */ ['Chapéu Samurai', 'Chapéu Samurai Mandrake (Homens)'],
  /* 52 */ ['Asas (Preto, Vermelho)', 'Várias Asas Preta, Vermelha, Azul'],
  /* 53 */ ['Pirulitos Várias Cores', 'Pirulitos Várias Cores'],
  /* 54 */ ['Acessórios Y2k', 'Acessórios Y2k vários modelos'],
  /* 55 */ ['Chapéu Y2k vários modelos', 'Chapéu Y2k vários modelos'],
  /* 56 */ ['Brincos Preto e Branco', 'Brincos Preto e Branco (Homem ou Mulher)'],
  /* 57 */ ['Acessórios Black', 'Coroa, Boné, Fone (Acessóios Black)'],
  /* 58 */ ['Outros Acessórios', 'Acessórios Mandrake Chupeta'],
  /* 59 */ ['Acessório Cordão', 'Acessórios Mandrake Cordão'],
  /* 60 */ ['Moletom Várias Cores', 'Moletom Mandrake (4)'],
  /* 61 */ ['Chapéu Vaqueira(o)', 'Chapéu de Vaqueira(o) Unisex'],
  /* 62 */ ['Chapéu Fazendeira', 'Chapéu de Vaqueira para Mulheres'],
  /* 63 */ ['Rostos Femininos', 'Rostos Femininos Kawaii'],
  /* 64 */ ['Rostos Femininos 2', 'Rostos Femininos Kawaii'],
  /* 65 */ ['Rostos Femininos Fofos', 'Rostos Femininos Kawaii'],
  /* 66 */ ['Rostos y2k vários estilos', 'Rostos Femininos y2k'],
  /* 67 */ ['Rostos Femininos Chiques', 'Rostos Femininos Chiques'],
  /* 68 */ ['Rostos Masculinos', 'Rostos Masculinos Mandrake'],
];

/**
 * The third item names a row by catalog and position, counted from 1, so a row inserted in the
 * middle of posts or teams shifts the later numbers used here. The texts must match the named row
 * exactly, spelling included. Row 17 can't point at posts 16, because the titles differ by a
 * space, so it is an entry of its own that gets its pairs through PAIRS. Row 6 is an entry too:
 * its pairs come from two different teams rows.
 */
const mens = [
  /*  1 */ ['Camisas Masculinas Mandrake', 'Camisas Masculinas (Homem)', 'posts 1'],
  /*  2 */ ['Camisas Brancas Mandrake', 'Camisas Mandrake (Homem)', 'posts 2'],
  /*  3 */ ['Camisas Lacoste Mandrake', 'Camisas Mandrake Masculinas (Homem)', 'posts 3'],
  /*  4 */ ['Camisas Lacoste Mandrake', 'Camisas Lacoste (Homem)', 'posts 4'],
  /*  5 */ ['Camisas De Time Variadas', 'Camisas De Time Masculinas (Homem)', 'teams 1'],
  /*  6 */ ['Camisas Do Corinthians', 'Camisas Do Corinthians Variadas'],
  /*  7 */ ['Camisas Do Corinthians', 'Camisas Do Corinthians Variadas', 'teams 3'],
  /*  8 */ ['Camisas Do Corinthians', 'Camisas Do Corinthians Variadas', 'teams 4'],
  /*  9 */ ['Camisas Do Corinthians', 'Camisas Do Corinthians Variadas', 'teams 5'],
  /* 10 */ ['Camisas do Flamengo', 'Camisas do Flamengo com tatuagem', 'teams 6'],
  /* 11 */ ['Camisas Do Flamengo', 'Camisas do Flamengo Sem tatuagem', 'teams 7'],
  /* 12 */ ['🔵 Camisas Mandrake Azul', 'Camisas Mandrake Azul (Homem)', 'posts 5'],
  /* 13 */ ['⚪ Masculinas Camisas Brancas', 'Camisas Mandrake Masculinas (Homem)', 'posts 6'],
  /* 14 */ ['Masculinas Calças', 'Calças Mandrake Masculinas (Homem)', 'posts 9'],
  /* 15 */ ['Masculinas Calças 2', 'Calças Mandrake Masculinas (Homem)', 'posts 10'],
  /* 16 */ ['Masculinas Camisas 3', 'Camisas Mandrake Masculinas (Homem)', 'posts 11'],
  /* 17 */ [`${FARMER_MAN} Fazendeiro Masculino`, 'Roupa de Fazendeiro Masculino (Homem)'],
  /* 18 */ ['Cabelos Mandrake', 'Cabelos Mandrake Masculino (Homem)', 'posts 18'],
  /* 19 */ ['Cabelos Gelo Variados', 'Cabelos Cor de Gelo (Homem)', 'posts 19'],
  /* 20 */ ['Cabelos Pretos Variados', 'Cabelos Cor Preta (Homem)', 'posts 20'],
  /* 21 */ ['Cabelos Loiros Variados', 'Cabelos Cor Loiro (Homem)', 'posts 21'],
  /* 22 */ ['Cabelos de Gatinho', 'Cabelos de Gatinhos Com Cores', 'posts 24'],
  /* 23 */ ['Chapéu Mandrake (Varios)', '4 Chepéis Mandrake Unisex', 'posts 38'],
  /* 24 */ ['Chapéu Mandrake (Varios)', '4 Chapéis Mandrake Unisex', 'posts 39'],
  /* 25 */ ['Capuz Mandrake (Varios)', '4 Capuz Mandrake Unisex', 'posts 40'],
  /* 26 */ ['Orelhas de Coelho', 'Orelhas de Coelho Unisex', 'posts 41'],
  /* 27 */ ['Óculos Mandrake', 'Vários Óculos Mandrake Unisex', 'posts 42'],
  /* 28 */ ['Óculos Soft', 'Óculos Soft Várias Cores', 'posts 43'],
  /* 29 */ ['Fones de Ouvido (Rosa)', 'Vários Fones de Ouvido', 'posts 44'],
  /* 30 */ ['Mascaras Kawaii', 'Mascaras Kawaii Várias Cores', 'posts 45'],
  /* 31 */ ['Rosa (Colocar na boca)', 'Rosas para colocar na boca', 'posts 46'],
  /* 32 */ ['Capuz Mandrake', 'Capuz Mandrake Várias Cores', 'posts 47'],
  /* 33 */ ['Orelhas de Coelho', 'Orelhas de Coelho Várias Cores', 'posts 50'],
  /* 34 */ ['Chapéu Samurai', 'Chapéu Samurai Mandrake (Homens)', 'posts 51'],
  /* 35 */ ['Asas (Preto, Vermelho)', 'Várias Asas Preta, Vermelha, Azul', 'posts 52'],
  /* 36 */ ['Pirulitos Várias Cores', 'Pirulitos Várias Cores', 'posts 53'],
  /* 37 */ ['Brincos Preto e Branco', 'Brincos Preto e Branco (Homem ou Mulher)', 'posts 56'],
  /* 38 */ ['Acessórios Black', 'Coroa, Boné, Fone (Acessóios Black)', 'posts 57'],
  /* 39 */ ['Outros Acessórios', 'Acessórios Mandrake Chupeta', 'posts 58'],
  /* 40 */ ['Acessório Cordão', 'Acessórios Mandrake Cordão', 'posts 59'],
  /* 41 */ ['Moletom Várias Cores', 'Moletom Mandrake (4)', 'posts 60'],
  /* 42 */ ['Chapéu Vaqueira(o)', 'Chapéu de Vaqueira(o) Unisex', 'posts 61'],
  /* 43 */ ['Rostos Masculinos', 'Rostos Masculinos Mandrake', 'posts 68'],
];

/**
 * Row 1 stands alone like men's 17: posts 7 says Conjuntos where this row says Conjunto, and the
 * text check would reject the link. PAIRS gives it the four pairs of posts 7. The other rows all
 * point into posts.
 */
const womens = [
  /*  1 */ ['💖 Mandraka Femininas', 'Conjunto Mandraka Femininas (Mulher)'],
  /*  2 */ ['💖 Mandraka Femininas 2', 'Conjunto Mandraka Femininas (Mulher)', 'posts 12'],
  /*  3 */ ['💖 Mandraka Femininas 3', 'Conjunto Mandraka Femininas (Mulher)', 'posts 13'],
  /*  4 */ ['💖 Mandraka Femininas 4', 'Conjunto Mandraka Femininas (Mulher)', 'posts 14'],
  /*  5 */ ['💖 Mandraka Femininas 5', 'Conjunto Mandraka Femininas (Mulher)', 'posts 15'],
  /*  6 */ [`${FARMER_WOMAN} Fazendeira Femininas`, 'Roupa de Fazendeiro Femininas (Mulher)', 'posts 17'],
  /*  7 */ ['Cabelos Loiros Variados', 'Cabelos Mandrake Feminino (Mulher)', 'posts 22'],
  /*  8 */ ['Cabelos Castanho', 'Cabelos Mandrake Feminino (Mulher)', 'posts 23'],
  /*  9 */ ['Cabelos Azul Marinho', 'Cabelos Azul Marinho (Mulheres)', 'posts 26'],
  /* 10 */ ['Cabelos Várias Cores', 'Cabelos Variados (Mulheres)', 'posts 28'],
  /* 11 */ ['Cabelos de Anime', 'Cabelos de Anime Variados (Mulheres)', 'posts 29'],
  /* 12 */ ['Cabelos Trançados', 'Cabelos Trançados Variados (Mulheres)', 'posts 30'],
  /* 13 */ ['Cabelos Curtos', 'Cabelos Curtos Variados (Mulheres)', 'posts 31'],
  /* 14 */ ['Cabelos Com Cachos', 'Cabelos Com Cachos Variados (Mulheres)', 'posts 32'],
  /* 15 */ ['Cabelos Com Cachos 2', 'Cabelos Com Cachos (Mulheres)', 'posts 33'],
  /* 16 */ ['Cabelos Rabo de Cavalo', 'Cabelos Rabo de Cavalo (Mulheres)', 'posts 34'],
  /* 17 */ ['Cabelos KPOP', 'Cabelos KPOP várias cores (Mulheres)', 'posts 35'],
  /* 18 */ ['Cabelos com Franjas', 'Cabelos com Franjas (Mulheres)', 'posts 36'],
  /* 19 */ ['Cabelos Com Mechas Vermelhas', 'Cabelos Para Mulheres', 'posts 37'],
  /* 20 */ ['Chapéu Mandrake (Varios)', '4 Chepéis Mandrake Unisex', 'posts 38'],
  /* 21 */ ['Chapéu Mandrake (Varios)', '4 Chapéis Mandrake Unisex', 'posts 39'],
  /* 22 */ ['Capuz Mandrake (Varios)', '4 Capuz Mandrake Unisex', 'posts 40'],
  /* 23 */ ['Orelhas de Coelho', 'Orelhas de Coelho Unisex', 'posts 41'],
  /* 24 */ ['Óculos Mandrake', 'Vários Óculos Mandrake Unisex', 'posts 42'],
  /* 25 */ ['Óculos Soft', 'Óculos Soft Várias Cores', 'posts 43'],
  /* 26 */ ['Fones de Ouvido (Rosa)', 'Vários Fones de Ouvido', 'posts 44'],
  /* 27 */ ['Mascaras Kawaii', 'Mascaras Kawaii Várias Cores', 'posts 45'],
  /* 28 */ ['Rosa (Colocar na boca)', 'Rosas para colocar na boca', 'posts 46'],
  /* 29 */ ['Capuz Mandrake', 'Capuz Mandrake Várias Cores', 'posts 47'],
  /* 30 */ ['Orelhas de Coelho', 'Orelhas de Coelho Várias Cores', 'posts 50'],
  /* 31 */ ['Chapéu Samurai', 'Chapéu Samurai Mandrake (Homens)', 'posts 51'],
  /* 32 */ ['Asas (Preto, Vermelho)', 'Várias Asas Preta, Vermelha, Azul', 'posts 52'],
  /* 33 */ ['Pirulitos Várias Cores', 'Pirulitos Várias Cores', 'posts 53'],
  /* 34 */ ['Brincos Preto e Branco', 'Brincos Preto e Branco (Homem ou Mulher)', 'posts 56'],
  /* 35 */ ['Acessórios Black', 'Coroa, Boné, Fone (Acessóios Black)', 'posts 57'],
  /* 36 */ ['Outros Acessórios', 'Acessórios Mandrake Chupeta', 'posts 58'],
  /* 37 */ ['Acessório Cordão', 'Acessórios Mandrake Cordão', 'posts 59'],
  /* 38 */ ['Moletom Várias Cores', 'Moletom Mandrake (4)', 'posts 60'],
  /* 39 */ ['Chapéu Vaqueira(o)', 'Chapéu de Vaqueira(o) Unisex', 'posts 61'],
  /* 40 */ ['Chapéu Fazendeira', 'Chapéu de Vaqueira para Mulheres', 'posts 62'],
  /* 41 */ ['Rostos Femininos', 'Rostos Femininos Kawaii', 'posts 63'],
  /* 42 */ ['Rostos Femininos 2', 'Rostos Femininos Kawaii', 'posts 64'],
  /* 43 */ ['Rostos Femininos Fofos', 'Rostos Femininos Kawaii', 'posts 65'],
  /* 44 */ ['Rostos Femininos Chiques', 'Rostos Femininos Chiques', 'posts 67'],
];

/**
 * Each row here repeats a posts row, so this catalog adds no picture or ID of its own.
 */
const accessories = [
  /*  1 */ ['Chapéu Mandrake (Varios)', '4 Chepéis Mandrake Unisex', 'posts 38'],
  /*  2 */ ['Chapéu Mandrake (Varios)', '4 Chapéis Mandrake Unisex', 'posts 39'],
  /*  3 */ ['Capuz Mandrake (Varios)', '4 Capuz Mandrake Unisex', 'posts 40'],
  /*  4 */ ['Orelhas de Coelho', 'Orelhas de Coelho Unisex', 'posts 41'],
  /*  5 */ ['Óculos Mandrake', 'Vários Óculos Mandrake Unisex', 'posts 42'],
  /*  6 */ ['Óculos Soft', 'Óculos Soft Várias Cores', 'posts 43'],
  /*  7 */ ['Fones de Ouvido (Rosa)', 'Vários Fones de Ouvido', 'posts 44'],
  /*  8 */ ['Mascaras Kawaii', 'Mascaras Kawaii Várias Cores', 'posts 45'],
  /*  9 */ ['Rosa (Colocar na boca)', 'Rosas para colocar na boca', 'posts 46'],
  /* 10 */ ['Capuz Mandrake', 'Capuz Mandrake Várias Cores', 'posts 47'],
  /* 11 */ ['Orelhas de Coelho', 'Orelhas de Coelho Várias Cores', 'posts 50'],
  /* 12 */ ['Chapéu Samurai', 'Chapéu Samurai Mandrake (Homens)', 'posts 51'],
  /* 13 */ ['Capuz Imperador', 'Capuz Imperador Mandrake (Homens)', 'posts 48'],
  /* 14 */ ['Capuz Coelhinho e Urso', 'Capuz Coelhinho e Urso Y2K', 'posts 49'],
  /* 15 */ ['Asas (Preto, Vermelho)', 'Várias Asas Preta, Vermelha, Azul', 'posts 52'],
  /* 16 */ ['Pirulitos Várias Cores', 'Pirulitos Várias Cores', 'posts 53'],
  /* 17 */ ['Brincos Preto e Branco', 'Brincos Preto e Branco (Homem ou Mulher)', 'posts 56'],
  /* 18 */ ['Chapéu Y2k vários modelos', 'Chapéu Y2k vários modelos', 'posts 55'],
  /* 19 */ ['Acessórios Y2k', 'Acessórios Y2k vários modelos', 'posts 54'],
  /* 20 */ ['Acessórios Black', 'Coroa, Boné, Fone (Acessóios Black)', 'posts 57'],
  /* 21 */ ['Outros Acessórios', 'Acessórios Mandrake Chupeta', 'posts 58'],
  /* 22 */ ['Acessório Cordão', 'Acessórios Mandrake Cordão', 'posts 59'],
];

/**
 * Rows 2 to 5 share one text but not one set of pictures, so a text can't identify an entry; the
 * catalog name and position do. Men's 5 and 7 to 11 point into this list.
 */
const teams = [
  /*  1 */ ['Camisas De Time Variadas', 'Camisas De Time Masculinas (Homem)'],
  /*  2 */ ['Camisas Do Corinthians', 'Camisas Do Corinthians Variadas'],
  /*  3 */ ['Camisas Do Corinthians', 'Camisas Do Corinthians Variadas'],
  /*  4 */ ['Camisas Do Corinthians', 'Camisas Do Corinthians Variadas'],
  /*  5 */ ['Camisas Do Corinthians', 'Camisas Do Corinthians Variadas'],
  /*  6 */ ['Camisas do Flamengo', 'Camisas do Flamengo com tatuagem'],
  /*  7 */ ['Camisas Do Flamengo', 'Camisas do Flamengo Sem tatuagem'],
  /*  8 */ ['Camisas Do Barcelona', 'Camisas do Barcenola Variadas'],
  /*  9 */ ['Camisas Do Barcelona', 'Camisas do Barcenola Variadas'],
  /* 10 */ ['Camisas Do Barcelona', 'Camisas do Barcenola Variadas'],
  /* 11 */ ['Camisas Do Palmeiras', 'Camisas do Palmeiras Variadas'],
  /* 12 */ ['Camisas Do Palmeiras', 'Camisas do Palmeiras Variadas'],
  /* 13 */ ['Camisas Do São Paulo', 'Camisas do São Paulo Variadas'],
  /* 14 */ ['Camisas Do São Paulo', 'Camisas do São Paulo Variadas'],
  /* 15 */ ['Camisas Do Santos', 'Camisas do Santos Variadas'],
  /* 16 */ ['Camisas Do Paris Saint-Germain', 'Camisas do Paris Variadas'],
  /* 17 */ ['Camisas Do Paris Saint-Germain', 'Camisas do Paris Variadas'],
  /* 18 */ ['Real Madrid', 'Camisas do Real Madrid'],
  /* 19 */ ['Fluminense', 'Camisas do Fluminense'],
  /* 20 */ ['Manchester City', 'Camisas do Manchester City'],
];

/**
 * name is the word used in references such as posts 1 and must match a key of ROW_COUNTS. file
 * becomes both the file name and the start of the exported constant: postagens gives postagens.ts
 * with postagensRows. The order matters too, because entries are resolved as the catalogs reach
 * them, which fixes the order of the random draws.
 */
const CATALOGS = [
  { name: 'posts', file: 'postagens', rows: posts },
  { name: "men's", file: 'masculinos', rows: mens },
  { name: "women's", file: 'femininas', rows: womens },
  { name: 'accessories', file: 'acessorios', rows: accessories },
  { name: 'teams', file: 'times', rows: teams },
];
/**
 * Kept apart from the arrays, so a row added or lost by accident stops the run before references
 * by position can land on the wrong row. Change both together. The counts add up to 197 rows.
 */
const ROW_COUNTS = { posts: 68, "men's": 43, "women's": 44, accessories: 22, teams: 20 };

// ---------------------------------------------------------------- pairs
// Pair k of an entry is picture k with ID k. Each side of a pair is NEW
// (invented), a given ID, or [entry, k]: that side of another pair, which may
// be in the same entry. Entries not listed get four new pairs.

const NEW = 'new';
const ON_SITE = 'on site'; // a new picture kept on the image host's main site
/**
 * One object can serve many pairs because it holds only marks; pairsOf makes a separate token each
 * time it reads one.
 */
const fresh = { picture: NEW, id: NEW };
const id = (value) => ({ picture: NEW, id: value });
const ids = (...values) => values.map(id);
/**
 * Counts pairs from 1. Both sides are taken over, so picture and ID stay together; to take only
 * one side, write the pair out as posts 56 and teams 14 do.
 */
const same = (entry, k) => ({ picture: [entry, k], id: [entry, k] });
/**
 * Assumes the source has four pairs. Copying teams 5, which has two, would stop in pairsOf at pair
 * 3.
 */
const copyOf = (entry) => [1, 2, 3, 4].map((k) => same(entry, k));

/**
 * Keys must be entries, not rows that repeat one; their order has no effect, since pairsOf looks
 * them up by name. IDs are strings: as a number, 0283227101 in teams 11 would lose its leading
 * zero. A list given here replaces the four default pairs completely, so the two IDs of teams 5
 * make an entry with two pairs.
 */
const PAIRS = {
  'posts 1': ids('10925800684', '11700427928', '10914799581', '11415567145'),
  'posts 2': ids('12638811079', '11453007391', '11950675040', '12434346934'),
  'posts 6': copyOf('posts 2'),
  'posts 7': ids('12372658094', '12602715178', '11708969956', '9802443357'),
  'posts 8': ids('8486648218', '12434572775', '12397874406', '12932135760'),
  'posts 16': ids('6369110017', '8103165985', '7738252081', '10222340273'),
  'posts 18': [fresh, fresh, fresh, { picture: ON_SITE, id: NEW }],
  // Same ID under two different pictures.
  'posts 38': ids('5591267967', '5506002997', '5591267967', '5102415222'),
  'posts 41': [id('6445112286'), id('6449193596'), same('posts 41', 1), same('posts 41', 2)],
  'posts 49': [id('13416231564'), id('13416233816'), id('12745320958'), same('posts 49', 1)],
  'posts 53': ids('6105519422', '6105540909', '6105500511', '6105547051'),
  'posts 55': ids('13344287933', '12854376136', '12686845515', '13143715453'),
  // Picture 4 repeats picture 2 under the third ID of posts 53.
  'posts 56': [id('5830124624'), id('5943774123'), same('posts 56', 1), { picture: ['posts 56', 2], id: '6105500511' }],
  // ID 3 is also the farmer's (posts 16).
  'posts 60': [fresh, fresh, id('7738252081'), fresh],
  'posts 62': [id('9660976176'), id('8722372523'), id('8595649196'), same('posts 62', 3)],
  'posts 67': ids('11990156715', '13260915539', '12815128776', '12849628447'),
  "men's 6": [same('teams 2', 1), same('teams 2', 2), same('teams 4', 3), same('teams 4', 4)],
  "men's 17": copyOf('posts 16'),
  "women's 1": copyOf('posts 7'),
  'teams 1': ids('11942207320', '12406242491', '11378385690', '11726714342'),
  // Shirts of one club share some pairs.
  'teams 3': [fresh, fresh, fresh, same('teams 2', 3)],
  'teams 4': [fresh, same('teams 3', 3), fresh, fresh],
  'teams 5': ids('6368093443', '12576183701'),
  'teams 11': ids('12378878001', '6173704603', '0283227101', '12602399652'),
  'teams 12': [fresh, fresh, same('teams 11', 1), same('teams 11', 4)],
  // Picture 3 is a picture of teams 13 under an ID of its own.
  'teams 14': [fresh, fresh, { picture: ['teams 13', 2], id: NEW }, same('teams 13', 1)],
  'teams 17': [fresh, fresh, fresh, same('teams 16', 1)],
  'teams 18': ids('9318455817', '5076124367', '225495812', '12120160985'),
};

// Totals the finished catalogs must show.
const TOTAL_VALUES = 784;
const DISTINCT_PICTURES = 333;
/**
 * One less than the pictures, though there are 335 different pairs. Two pictures appear under two
 * IDs each (picture 2 of posts 56 and of teams 13), while three IDs appear under two pictures
 * each: 335 - 2 = 333 and 335 - 3 = 332.
 */
const DISTINCT_IDS = 332;
/**
 * Counts uses, not different IDs, so the three numbers add up to TOTAL_VALUES. That is 197 rows
 * times 4, or 788, less the two pairs teams 5 lacks and the same two in men's 9, which repeats it.
 * The single 9-digit use is the third ID of teams 18.
 */
const IDS_BY_LENGTH = { 9: 1, 10: 382, 11: 401 };

// ---------------------------------------------------------------- resolving

function fail(message) {
  // Nothing catches this, so the run ends with an error. All calls come before the first
  // writeFile, so a failed check leaves the data files as they were.
  throw new Error(`generate-catalog: ${message}`);
}

// Rows that repeat an entry point at it; every other row is an entry itself.
const rowsByName = new Map();
// Registers every row before any link is followed, because links can point forward: men's 5 refers
// to teams 1, in the last catalog. A row without a third item gets its own name as entry, and that
// equality is how the checks below recognise an entry.
for (const { name, rows } of CATALOGS) {
  if (rows.length !== ROW_COUNTS[name]) fail(`${name} has ${rows.length} rows`);
  rows.forEach(([titulo, subtitulo, entry], i) => {
    rowsByName.set(`${name} ${i + 1}`, { titulo, subtitulo, entry: entry ?? `${name} ${i + 1}` });
  });
}
for (const [name, row] of rowsByName) {
  const target = rowsByName.get(row.entry);
  // A link must land on an entry, not on another repeat. A row pointing at men's 7 would be
  // refused, since men's 7 itself points at teams 3.
  if (!target || target.entry !== row.entry) fail(`${name} repeats ${row.entry}, which is not an entry`);
  if (target.titulo !== row.titulo || target.subtitulo !== row.subtitulo) fail(`${name} differs in text from ${row.entry}`);
}
// Pairs listed under a repeating row such as men's 7 would never be read, because that row takes
// those of teams 3.
for (const entry of Object.keys(PAIRS)) {
  if (rowsByName.get(entry)?.entry !== entry) fail(`pairs given for ${entry}, which is not an entry`);
}

// Invented values start as placeholder tokens; they get their text once we know
// how often each is used, which the ID lengths depend on.
const newPictures = [];
const newIds = [];
/**
 * Sharing is by object identity: pairs holding the same token show the same value, and uses counts
 * it as one. n records the creation order. value is added later, so a token has no text yet.
 */
const token = (list, site = false) => {
  const t = { n: list.length, site };
  list.push(t);
  return t;
};

/**
 * Each entry is resolved once. Later rows get the same array back, so posts 1 and men's 1 share
 * their tokens and end up with equal values; resolving again would invent new ones.
 */
const resolved = new Map();
/**
 * Turns an entry's specs into pairs of tokens or given IDs, following references by calling
 * itself. For men's 6, pair 1 resolves teams 2 and pair 3 resolves teams 4, whose second pair
 * needs teams 3, whose fourth pair is found in teams 2.
 */
function pairsOf(entry) {
  let pairs = resolved.get(entry);
  if (pairs) return pairs;
  const specs = PAIRS[entry] ?? [fresh, fresh, fresh, fresh];
  pairs = [];
  resolved.set(entry, pairs); // filled in place, so an entry can refer to its own earlier pairs
  const side = (value, which) => {
    if (value === NEW) return token(which === 'picture' ? newPictures : newIds);
    if (value === ON_SITE) return token(newPictures, true);
    if (Array.isArray(value)) {
      const [other, k] = value;
      // k counts from 1, the array from 0. A reference to a pair not made yet, later in the same
      // entry or round a circle of entries, finds no element and ends in the failure below instead
      // of endless recursion.
      const pair = pairsOf(other)[k - 1];
      if (!pair) fail(`${entry} refers to missing pair ${k} of ${other}`);
      return pair[which];
    }
    return value;
  };
  // Both sides are worked out before the pair is pushed, so pair k can refer only to pairs 1 to k
  // - 1 of its own entry: posts 41 builds pairs 3 and 4 from 1 and 2.
  for (const spec of specs) pairs.push({ picture: side(spec.picture, 'picture'), id: side(spec.id, 'id') });
  return pairs;
}

/**
 * The pairsOf calls here create the tokens, in the order the rows first reach them. Reordering
 * rows or catalogs therefore hands out different keys.
 */
const catalogs = CATALOGS.map(({ name, file, rows }) => ({
  name,
  file,
  rows: rows.map((_, i) => {
    const { titulo, subtitulo, entry } = rowsByName.get(`${name} ${i + 1}`);
    return { titulo, subtitulo, pairs: pairsOf(entry) };
  }),
}));

const allPairs = catalogs.flatMap((c) => c.rows.flatMap((r) => r.pairs));
const uses = new Map();
for (const { picture, id: value } of allPairs) {
  uses.set(picture, (uses.get(picture) ?? 0) + 1);
  // Tokens and given IDs can share one map, because tokens are objects and compared by identity.
  // The ID 5591267967 sits twice in posts 38, and four rows show that entry, so its count is 8.
  uses.set(value, (uses.get(value) ?? 0) + 1);
}

// ---------------------------------------------------------------- inventing

// mulberry32: small, seedable, good enough for made-up keys.
let state = SEED >>> 0;
/**
 * Each call moves the shared state on, so a result depends on how many calls came before. Pictures
 * are drawn before IDs; a draw added anywhere changes the ones after it. Results are at least 0
 * and below 1.
 */
function random() {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  // Math.imul multiplies in 32 bits; an ordinary product could grow past what a number holds
  // exactly and lose its low bits.
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // The shift makes the value unsigned and the divisor is 2 to the 32nd, so 1 itself is never
  // reached and pick can't read past the last character.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = (chars) => chars[Math.floor(random() * chars.length)];
const digits = (n) => Array.from({ length: n }, () => pick('0123456789')).join('');

// Keys are compared without case: the stand-in pictures are files named by key.
const KEY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const takenKeys = new Set([SUGGESTIONS_BANNER_KEY.toLowerCase()]);
for (const t of newPictures) {
  let key;
  do key = Array.from({ length: 7 }, () => pick(KEY_CHARS)).join('');
  while (takenKeys.has(key.toLowerCase()));
  takenKeys.add(key.toLowerCase());
  t.value = t.site ? SITE_KEY_PREFIX + key : key;
}

// New IDs look like the given ones: 10 digits from 5000000000, 11 digits up to
// 13499999999. Lengths are drawn at the odds still needed to reach
// IDS_BY_LENGTH; IDs used in several rows go first so the single-use ones can
// settle the exact count.
const lengthsLeft = { ...IDS_BY_LENGTH };
// Given IDs use up their share first, counted by use. The 9-digit one takes the only place of that
// length, so the loop below chooses between 10 and 11. The counting runs on a copy, as
// IDS_BY_LENGTH is needed unchanged at the end.
for (const { id: value } of allPairs) if (typeof value === 'string') lengthsLeft[value.length] -= 1;
const takenIds = new Set(allPairs.map((p) => p.id).filter((v) => typeof v === 'string'));
/**
 * Sorts a copy, most used first, with creation order for equal counts. An ID used four times needs
 * four places of one length at once, which are easier to find early on than at the end.
 */
const byUse = [...newIds].sort((a, b) => uses.get(b) - uses.get(a) || a.n - b.n);
for (const t of byUse) {
  const n = uses.get(t);
  const want11 = random() < lengthsLeft[11] / (lengthsLeft[10] + lengthsLeft[11]);
  // The draw gives way when its length has too few places. With n = 4, 3 places left for 11 digits
  // and 20 for 10, the odds for 11 are 3 in 23, but even if it is drawn the length becomes 10.
  const length = (want11 && lengthsLeft[11] >= n) || lengthsLeft[10] < n ? 11 : 10;
  lengthsLeft[length] -= n;
  let value;
  // The lengths are 1 + 1 + 9 = 11 and 1 + 9 = 10. Both forms take ten draws, so the choice of
  // length doesn't shift the draws that follow.
  do value = length === 11 ? `1${pick('0123')}${digits(9)}` : `${pick('56789')}${digits(9)}`;
  while (takenIds.has(value));
  takenIds.add(value);
  t.value = value;
}

/**
 * Call it only when both loops above have run; before that a token gives undefined.
 */
const text = (v) => (typeof v === 'string' ? v : v.value);

// ---------------------------------------------------------------- checking

const pictureValues = allPairs.map((p) => text(p.picture));
const idValues = allPairs.map((p) => text(p.id));
const lengths = {};
// JavaScript lists whole-number keys in rising order, so the lengths come out as 9, 10, 11
// whichever was met first.
for (const v of idValues) lengths[v.length] = (lengths[v.length] ?? 0) + 1;
const found = {
  pictures: pictureValues.length,
  distinctPictures: new Set(pictureValues).size,
  ids: idValues.length,
  distinctIds: new Set(idValues).size,
  idsByLength: lengths,
};
const wanted = {
  pictures: TOTAL_VALUES,
  distinctPictures: DISTINCT_PICTURES,
  ids: TOTAL_VALUES,
  distinctIds: DISTINCT_IDS,
  idsByLength: IDS_BY_LENGTH,
};
// Compared as JSON text, so both objects have to name their fields in the same order. A length
// outside 9 to 11 shows up as an extra key. A wanted change to rows or pairs can need new totals
// at the top.
if (JSON.stringify(found) !== JSON.stringify(wanted)) {
  fail(`totals are ${JSON.stringify(found)}, not ${JSON.stringify(wanted)}`);
}

// ---------------------------------------------------------------- writing

// Plain text stays readable; a text with a joiner is written fully escaped.
function escapeNonAscii(ch) {
  const cp = ch.codePointAt(0);
  // ASCII passes unchanged, including the backslashes literal has already added.
  if (cp < 0x80) return ch;
  const hex = cp.toString(16).toUpperCase();
  // Above FFFF the braces are needed: 1F468 is written in them. Below that the form takes exactly
  // four digits, so ç, which is E7, is padded to 00E7.
  return cp > 0xffff ? `\\u{${hex}}` : `\\u${hex.padStart(4, '0')}`;
}

/**
 * Returns a single-quoted string for the TypeScript source. A title with 💖 has no joiner and stays
 * readable; the farmer titles have one, so each non-ASCII character in them is escaped.
 */
function literal(s) {
  // Backslashes go first; the other way round, the backslash put before a quote would itself be
  // doubled and the quote would end the string.
  const body = s.replace(/\\/g, '\\\\').replace(/'/g, "\\'");
  // Spreading splits by code point, so an emoji reaches escapeNonAscii whole and not as two
  // halves.
  return `'${s.includes('\u200D') ? [...body].map(escapeNonAscii).join('') : body}'`;
}

function rowSource({ titulo, subtitulo, pairs }) {
  const fields = [
    ['titulo', titulo],
    ['subtitulo', subtitulo],
    ['imagem1', pairs[0]?.picture],
    ['id1', pairs[0]?.id],
    ['imagem2', pairs[1]?.picture],
    ['imagem3', pairs[2]?.picture],
    ['imagem4', pairs[3]?.picture],
    ['id2', pairs[1]?.id],
    ['id3', pairs[2]?.id],
    ['id4', pairs[3]?.id],
  ];
  // For teams 5 this drops imagem3, imagem4, id3 and id4, so those fields are absent, not empty.
  // text runs after the filter, since it can't read undefined.
  return fields
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `    ${k}: ${literal(text(v))},\n`)
    .join('');
}

// Reached only once the totals agree. Each file is replaced as a whole, so edits made in it by
// hand are lost.
for (const { file, rows } of catalogs) {
  const source =
    `// Written by scripts/generate-catalog.mjs; change the script and rerun it.\n` +
    `import type { CatalogRow } from '../types';\n\n` +
    `export const ${file}Rows: readonly CatalogRow[] = [\n` +
    rows.map((row, i) => `  // ${i + 1}\n  {\n${rowSource(row)}  },\n`).join('') +
    `];\n`;
  await writeFile(path.join(dataDir, `${file}.ts`), source);
}
console.log(`wrote ${catalogs.length} catalogs: ${JSON.stringify(found)}`);
