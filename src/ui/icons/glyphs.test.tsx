/*
 * Checks the app's cut-down glyph map in two ways: each code point is compared with the icon
 * package's full map, then whole screens are rendered and the icons found in them are turned back
 * into names. The second half relies on `drawnIcons` reading whatever screen was rendered last, so
 * each case must open its screen first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { openCopyDialog } from '../../testing/detail';
import { advance, dispatchPush, openDetail, renderApp } from '../../testing/setup';
import { MATERIAL_GLYPHS } from './glyphs';

const PACKAGE_GLYPHS: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inverse of the glyph map, keyed by the drawn character: 0xe88a becomes the one-character string
 * that leads back to `home`.
 */
const NAME_OF = new Map(Object.entries(MATERIAL_GLYPHS).map(([name, code]) => [String.fromCodePoint(code), name]));

/** Every MaterialIcons glyph rendered, by name; a name outside the set draws "?". */
function drawnIcons(): string[] {
  // Icons are told from ordinary text by their font family; a Text without a style flattens to
  // undefined, hence the empty object.
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => (StyleSheet.flatten(text.props.style as TextStyle) ?? {}).fontFamily === 'material')
    .map((text) => {
      // `children` may be one value or an array; `concat` accepts both, and the glyph comes first.
      const [glyph] = ([] as unknown[]).concat(text.props.children);
      return NAME_OF.get(String(glyph)) ?? `unknown glyph ${JSON.stringify(glyph)}`;
    });
}

describe("the app's MaterialIcons glyphs", () => {
  it.each(Object.entries(MATERIAL_GLYPHS))('%s has the code point of the full MaterialIcons map', (name, code) => {
    expect(PACKAGE_GLYPHS[name]).toBe(code);
  });

  // Paper's icons are named by plain strings: only a rendered screen shows whether each one is in the set.
  it.each([
    [
      'home with its side menu',
      async () => {
        await renderApp();
        fireEvent.press(screen.getByLabelText('Abrir menu'));
        await advance(400);
      },
      ['menu', 'home', 'search', 'add-circle', 'info', 'update'],
    ],
    [
      "a post's detail screen with its copy dialog",
      async () => {
        await openDetail('postagens', 0);
        await openCopyDialog(1);
      },
      ['discord', 'home', 'search', 'content-copy', 'star'],
    ],
    [
      'the search',
      async () => {
        await renderApp();
        await dispatchPush('CustomSearchDelegate', { section: 'postagens' });
      },
      ['arrow-back', 'close'],
    ],
    [
      'the suggestions page',
      async () => {
        await renderApp();
        await dispatchPush('PrivacyPage', { section: 'postagens' });
      },
      ['discord', 'home'],
    ],
  ])('%s draws its icons from the set', async (_, open, expected) => {
    await open();
    const drawn = drawnIcons();
    // A name missing from the set draws "?", which comes back as `unknown glyph "?"`, is no key of
    // the map and so shows up in the failure.
    expect(drawn.filter((name) => !(name in MATERIAL_GLYPHS))).toEqual([]);
    expect(drawn).toEqual(expect.arrayContaining(expected));
  });
});
