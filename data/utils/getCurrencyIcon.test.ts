/*
 * Checks that the three currency fields and the fallback have four different icons.
 */
import { getCurrencyIcon } from './getCurrencyIcon';

describe('getCurrencyIcon', () => {
  test('each currency field has its own icon, and any other text the unknown one', () => {
    const icons = ['goldBalance', 'diamondBalance', 'coliseumTokens', 'unknown'].map(getCurrencyIcon);
    expect(new Set(icons).size).toBe(4);
    // Plain objects inherit a toString member; the Map lookup does not find it.
    expect(getCurrencyIcon('toString')).toBe(icons[3]);
    expect(getCurrencyIcon('')).toBe(icons[3]);
  });
});
