/*
 * Checks that only the first letter changes, accented ones included: "eLF" gives "ELF", not "Elf".
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  test.each([
    ['mining', 'Mining'],
    ['', ''],
    ['eLF', 'ELF'],
    ['élan', 'Élan'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
