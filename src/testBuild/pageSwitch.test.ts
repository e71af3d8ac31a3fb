/*
 * Checks that a switch is read only when allowed: an absent one gives null, a bare `?ads` an empty
 * string.
 */
import { pageSwitch } from './pageSwitch';

describe('page switches', () => {
  it.each([
    ['?ads=fail', true, 'fail'],
    ['?x=1&ads=never', true, 'never'],
    ['', true, null],
    ['?ads', true, ''],
    ['?ads=fail', false, null],
    ['?ads=never&consent=required', false, null],
  ])('%j, switches allowed: %s → %j', (search, allowed, expected) => {
    expect(pageSwitch('ads', search, allowed)).toBe(expected);
  });
});
