/*
 * Checks how a sprite's address is put together, using the configured backend url so that the test
 * holds for any setting.
 */
import { backendSettings } from '../backend/backendSettings';
import { getSpriteURI } from './getSpriteURI';

describe('getSpriteURI', () => {
  test('is the backend address, the public storage path, the bucket and the name, unescaped', () => {
    expect(getSpriteURI('slime.png', 'monsters')).toBe(`${backendSettings.url}/storage/v1/object/public/monsters/slime.png`);
    // The space is not turned into %20.
    expect(getSpriteURI('a b.png', 'items')).toBe(`${backendSettings.url}/storage/v1/object/public/items/a b.png`);
  });
});
