/*
 * Follows keys through the string adapter, from never set through overwritten to removed.
 */
import { kvStorage } from './kvStorage';

describe('kvStorage', () => {
  test('a key never set is absent, and absent again after removal', () => {
    expect(kvStorage.getItem('never-set')).toBeNull();
    kvStorage.setItem('k', '');
    expect(kvStorage.getItem('k')).toBe('');
    kvStorage.setItem('k', 'second');
    expect(kvStorage.getItem('k')).toBe('second');
    kvStorage.removeItem('k');
    // The adapter turns the store's undefined into null, so removed and never set look alike.
    expect(kvStorage.getItem('k')).toBeNull();
  });
});
