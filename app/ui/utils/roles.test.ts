/*
 * Checks that an absent, null or empty role counts as administrator, while a missing profile or a
 * differently cased 'Admin' does not.
 */
import { isAdmin } from './roles';

describe('isAdmin', () => {
  it.each([
    [{}, true],
    [{ role: undefined }, true],
    [{ role: null }, true],
    [{ role: '' }, true],
    [{ role: 'admin' }, true],
    [{ role: 'editor' }, false],
    [{ role: 'Admin' }, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (profile, expected) => {
    expect(isAdmin(profile)).toBe(expected);
  });
});
