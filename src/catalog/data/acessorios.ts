/*
 * Holds the rows of one catalog as plain data; holder.ts turns their short picture keys into
 * links.
 */
import type { CatalogRow } from '../types';

export const acessoriosRows: readonly CatalogRow[] = [
  {
    titulo: 'Camisas Masculinas Mandrake',
    subtitulo: 'Camisas Masculinas (Homem)',
    imagem1: 'Aa00001',
    id1: '10925800684',
    imagem2: 'Aa00002',
    imagem3: 'Aa00003',
    imagem4: 'Aa00004',
    id2: '11700427928',
    id3: '10914799581',
    id4: '11415567145',
  },
];
