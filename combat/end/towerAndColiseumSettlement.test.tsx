/*
 * Checks what a tower floor or a coliseum fight sends, predicts and lists once it is over. The
 * settlement builders are called directly with plain numbers, so their amounts can be compared
 * exactly. A real query client is used where the state lives in the cache: the win streak, and the
 * tower entry whose seed a settlement waits for. Two cases also render the reward lines, to check
 * the text the player reads.
 */
import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { readWinStreak, recordColiseumResult } from '../../data/coliseum/useWinStreak';
import { towerKeys } from '../../data/tower/towerKeys';
import { waitForTowerSeed } from '../../data/tower/waitForTowerSeed';
import { buildColiseumSettlement } from './buildColiseumSettlement';
import { buildTowerSettlement } from './buildTowerSettlement';
import { CombatRewardList } from './CombatRewardList';

// Jest hoists this call above the imports, so the mock is in place before any component loads.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * On the edge between two chances: this seed pays at 17 % and not at 16 %, so the repeat cases
 * below notice a comparison that is off by one.
 */
const SEED_DRAW_17 = '00000000-0000-4000-8000-000000000002';
const SEED_DRAW_48 = '00000000-0000-4000-8000-000000000000';

describe('a won tower floor', () => {
  test('the first clear of floor 1 at level 1: gold +3, exp 7, progress 1, obol 5 +1; lines "+5 XP", "+3", "1x"', () => {
    // The seed is one that pays nothing on a repeat of floor 1, so the obol here shows that a
    // first clear ignores the draw.
    const { input, optimisticUpdate, rewards } = buildTowerSettlement(1, { goldBalance: 10, level: 1, exp: 0, towerProgress: 0 }, SEED_DRAW_48);
    expect(input).toEqual({ floor: 1, rngSeed: SEED_DRAW_48 });
    // Gold is 10 + 3. The cached experience is 7 after `calcAddExp`, while the list below shows
    // the floor's own 5.
    expect(optimisticUpdate).toEqual({
      player: { goldBalance: 13, exp: 7, level: 1, towerProgress: 1 },
      taskChanges: [{ task_type: 'clear-tower-floor', amount: 1 }],
      obolChanges: [{ id: 5, amountDelta: 1 }],
    });
    render(<CombatRewardList rewards={rewards} />);
    expect(screen.getByText('+5 XP')).toBeTruthy();
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('1x')).toBeTruthy();
  });

  // Floor 1 pays on a repeat at 17 %, floor 183 at 16 %.
  test.each([
    [1, SEED_DRAW_17, true],
    [183, SEED_DRAW_17, false],
    [1, SEED_DRAW_48, false],
  ])('a repeat clear of floor %i with seed %s gives the obols: %s', (floor, seed, pays) => {
    // Progress 300 lies past both floors, which makes each clear a repeat; the maximum keeps 300
    // instead of falling back to 1 or 183.
    const { optimisticUpdate, rewards } = buildTowerSettlement(floor, { goldBalance: 0, level: 50, exp: 0, towerProgress: 300 }, seed);
    expect(optimisticUpdate.player?.towerProgress).toBe(300);
    // Without obols the key is left out altogether, not set to an empty list.
    expect(optimisticUpdate.obolChanges !== undefined).toBe(pays);
    expect(rewards.some((line) => line.type === 'obols')).toBe(pays);
  });

  test('the settlement waits for a pending payment of its floor, and has no seed without an entry', async () => {
    const cache = new QueryClient();
    cache.setQueryData(towerKeys.entry, { floor: 4 });
    // Not awaited yet: the entry has the right floor but no seed, so the promise stays open until
    // the next line writes one.
    const waiting = waitForTowerSeed(cache, 4);
    cache.setQueryData(towerKeys.entry, { floor: 4, rngSeed: SEED_DRAW_17 });
    await expect(waiting).resolves.toBe(SEED_DRAW_17);
    // The entry is for floor 4, so asking for floor 5 has nothing to wait for.
    await expect(waitForTowerSeed(cache, 5)).resolves.toBeUndefined();
    cache.setQueryData(towerKeys.entry, { floor: 6 });
    const failed = waitForTowerSeed(cache, 6);
    // Removing the entry must end the wait with no seed, or the settlement would hang.
    cache.removeQueries({ queryKey: towerKeys.entry, exact: true });
    await expect(failed).resolves.toBeUndefined();
  });
});

describe('a coliseum fight', () => {
  test('sends the streak as it was before the fight, then raises it and stamps the win', () => {
    const cache = new QueryClient();
    recordColiseumResult(cache, true, 1000);
    recordColiseumResult(cache, true, 2000);
    const finish = { winTrophies: 6, loseTrophies: 3, enemyId: 'rival' };
    // Two wins are recorded, so the input carries 2; the third win is counted only afterwards.
    const { input, rewards } = buildColiseumSettlement('win', finish, 60, readWinStreak(cache));
    expect(input).toEqual({ winner: true, potential: { win: 6, loss: 3 }, streak: 2, defender: 'rival', leagueId: 2 });
    expect(rewards).toEqual([{ type: 'trophies', amount: 6 }]);
    recordColiseumResult(cache, true, 3000);
    // The stamp is that of the latest win, 3000, not of the first.
    expect([readWinStreak(cache), cache.getQueryData(['winStreakStartTime'])]).toEqual([3, 3000]);
  });

  test('a draw settles as a loss: the stake is lost and the streak ends', () => {
    const cache = new QueryClient();
    recordColiseumResult(cache, true, 1000);
    // With no level the league is 0, where level 60 gave 2 above.
    const { input, rewards, won } = buildColiseumSettlement('draw', { winTrophies: 2, loseTrophies: 3, enemyId: 'rival' }, undefined, readWinStreak(cache));
    expect(input).toMatchObject({ winner: false, streak: 1, leagueId: 0 });
    // `won` is false for a draw, so recording it resets the streak from 1 to 0.
    recordColiseumResult(cache, won, 5000);
    expect(readWinStreak(cache)).toBe(0);
    render(<CombatRewardList rewards={rewards} />);
    expect(screen.getByText('-3')).toBeTruthy();
  });
});
