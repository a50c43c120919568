/*
 * Checks that a missing or null sprite index becomes 0 while the other fields pass through
 * unchanged.
 */
import { defaultStats } from '../stats/defaultStats';
import { getFighterFromPlayer } from './getFighterFromPlayer';

describe('getFighterFromPlayer', () => {
  test.each([
    ['none', undefined, 0],
    ['null', null, 0],
    ['its own', 4, 4],
  ])('a record with %s sprite index fights with skin %d', (_case, spriteIndex, expected) => {
    const player = { ...defaultStats, id: 'p1', name: 'Ana', spriteIndex };
    const fighter = getFighterFromPlayer(player);
    expect(fighter).toEqual({ ...player, spriteIndex: expected });
    // The result must be a new object, so adding fields to the fighter leaves the player record
    // alone.
    expect(fighter).not.toBe(player);
  });
});
