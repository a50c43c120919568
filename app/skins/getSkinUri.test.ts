/*
 * Checks the addresses built for ids on both sides of the catalogue's end, and the fallback for
 * ids without an entry. Expected addresses start from the configured backend url, so the tests do
 * not depend on its value.
 */
import { backendSettings } from '../../data/backend/backendSettings';
import { getSkinUri } from './getSkinUri';

const publicFile = (path: string) => `${backendSettings.url}/storage/v1/object/public/${path}`;

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, 'items/skins/char_01.png'],
  [8, 'items/skins/char_09.png'],
  [9, 'items/skins/char_10.png'],
  [49, 'items/skins/char_50.png'],
  [50, 'customSkins/p/1.png'],
  [53, 'customSkins/p/4.png'],
])('skin %p of player p is %p', (id, path) => {
  expect(getSkinUri(id, 'p')).toBe(publicFile(path));
});

// NaN passes the `typeof` check, but it is not >= 50 and finds no entry as an index.
test.each([-1, 2.5, undefined, null, Number.NaN])('skin %p is not in the catalogue: skin 1 shows and the console is told once', (id) => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(getSkinUri(id, 'p')).toBe(publicFile('items/skins/char_02.png'));
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError).toHaveBeenCalledWith('Skin not found in directory');
});
