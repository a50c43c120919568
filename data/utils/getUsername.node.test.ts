import { getUsername } from './getUsername';

describe('getUsername', () => {
  test.each([
    [{ name: 'Sable', id: '3fa85f64-5717' }, 'Sable'],
    [{ name: '', id: '3fa85f64-5717' }, 'User3fa8'],
    [{ name: ' ', id: '3fa85f64' }, ' '],
  ])('%j shows as %p', (player, expected) => {
    expect(getUsername(player)).toBe(expected);
  });
});
