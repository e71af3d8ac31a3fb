// The catalog is plain data: building it must not load React Native, directly or through another module.
// (Jest hoists this mock above the import below.)
import { Acessorios, Femininas, Masculinos, Postagens, Times } from './index';

jest.mock(
  'react-native',
  () => {
    throw new Error('the catalog loaded react-native');
  },
  { virtual: true },
);

it('builds all five catalogs in plain Node, without React Native', () => {
  expect([Postagens, Masculinos, Femininas, Acessorios, Times].map((holder) => holder.lista.length)).toEqual([68, 43, 44, 22, 20]);
});
