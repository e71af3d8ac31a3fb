/*
 * Checks `fitWindow` with room for four routes: what exceeds it goes to the held list, and free
 * room is filled from that list's newest end. Both lists run bottom first, so held followed by
 * routes spells the same stack before and after.
 */
import { fitWindow, type HeldRoute } from './stackWindow';

const routes = (...keys: string[]): HeldRoute[] => keys.map((key) => ({ key, name: 'HomePage' }));
const keys = (list: readonly HeldRoute[] | undefined) => list?.map((route) => route.key);

describe('the routes the navigator holds, and the ones held below it', () => {
  it.each([
    ['a short stack stays as it is', ['a', 'b'], [], null],
    ['a full window with nothing held stays', ['a', 'b', 'c', 'd'], [], null],
    ['a full window over held routes stays', ['b', 'c', 'd', 'e'], ['a'], null],
    ['one route over: the bottom one is held, after those held before', ['b', 'c', 'd', 'e', 'f'], ['a'], [['c', 'd', 'e', 'f'], ['a', 'b']]],
    ['a reset to many routes holds all but the top four', ['a', 'b', 'c', 'd', 'e', 'f'], [], [['c', 'd', 'e', 'f'], ['a', 'b']]],
    ['a pop brings the newest held route back under the navigator', ['b', 'c', 'd'], ['x', 'a'], [['a', 'b', 'c', 'd'], ['x']]],
    ['several routes gone at once: the navigator is refilled from the held ones', ['d'], ['a', 'b', 'c'], [['a', 'b', 'c', 'd'], []]],
    ['fewer held than room: all of them come back', ['c', 'd'], ['a'], [['a', 'c', 'd'], []]],
  ] as const)('%s', (_, inNavigator, held, expected) => {
    // A null result passes through `&&` as it is, for the rows where nothing moves. With b to f
    // over a held a, five routes are one too many: b goes after a, and c to f stay.
    const fitted = fitWindow(routes(...inNavigator), routes(...held), 4);
    expect(fitted && [keys(fitted.routes), keys(fitted.held)]).toEqual(expected);
  });

  it('keeps each route object as it was, params included', () => {
    const detail = { key: 'd', name: 'MasculinoPage', params: { index: 7 } };
    const fitted = fitWindow([detail, ...routes('e', 'f', 'g', 'h')], [], 4);
    // `toBe` compares identity, so a copy with equal params would fail.
    expect(fitted?.held[0]).toBe(detail);
  });
});
