/*
 * Plays the fight screen under fake timers and compares it with `runHeadlessFight`, run on the
 * same combatants and seed. The screen is mounted over a player cache with navigation and the
 * backend mocked, and time is moved on one tick at a time, 750 ms at speed 1. The label on screen
 * is read after a tick and matched against the text of the runner's actions. The cases cover a
 * full win, a draw by length, a pause with a change of speed, and a surrender.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { combatKeys } from '../../data/combat/combatKeys';
import { backendClient } from '../../data/backend/backendClient';
import type { Combatant } from '../../rules/combat/Combatant';
import { makeCombatant } from '../../rules/combat/combatant.fixture';
import { runHeadlessFight } from '../../rules/combat/runHeadlessFight';
import { getCombatActionLook } from './getCombatActionLook';
import { NewCombat } from './NewCombat';

/**
 * The prefix `mock` is needed: Jest hoists the factory below above the imports and lets it refer
 * only to outside variables named so. The function is read when the hook is called, by which time
 * it exists.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
const navigate = mockNavigate;

const seed = '5b0c7d4e-9a21-4f3e-8c6d-2e1f0a9b8c7d';
const finish = { type: 'location', monsterId: 1, monsterLevel: 3 } as const;

/**
 * With 900 HP against 250 a wolf the hero should outlast three of them; the first test asserts
 * that win instead of relying on it.
 */
const hero = (overrides: Partial<Combatant> = {}) =>
  makeCombatant({ id: 'hero', name: 'Hero', hp: 900, active_hp: 900, attack: 160, speed: 12, active_spells: [{ localId: 6, masteryLevel: 1, cooldown: 0 }], ...overrides });
const wolf = (id: string, overrides: Partial<Combatant> = {}) =>
  makeCombatant({ id, name: 'Wolf', hp: 250, active_hp: 250, attack: 90, defense: 20, speed: 8, ...overrides });

/**
 * The speed is written to the cached settings before rendering, because the screen's first timer
 * already uses it.
 */
function mount(fighters: Combatant[], enemies: Combatant[], combatSpd = 1) {
  const cache = makePlayerCache();
  cache.setQueryData(queryKeys.player_section('settings'), { ...section(cache, 'settings'), combatSpd });
  render(
    <QueryClientProvider client={cache}>
      <NewCombat fighters={fighters} enemies={enemies} rngSeed={seed} finish={finish} />
    </QueryClientProvider>,
  );
  return cache;
}

/**
 * Null while no label is shown. Two labels at once would make the query throw, so each read also
 * checks that there is at most one.
 */
const labelText = (): string | null => {
  const label = screen.queryByTestId(/^action-(top|bottom)$/);
  return label ? (within(label).getByText(/./).props.children as string) : null;
};

/**
 * State changes and effects are flushed when `act` ends, and only then does the screen start its
 * next timer. The loops therefore call this once per tick instead of advancing the whole time at
 * once.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  // Answers each backend call with success, so storing the speed reaches no network.
  jest.spyOn(backendClient, 'rpc').mockResolvedValue({ data: null, error: null } as never);
});
afterEach(() => jest.useRealTimers());

describe('NewCombat', () => {
  test('shows exactly the runner’s actions for the same seed, through three waves, then opens "End" and sets the flag 60 ms later', () => {
    const fighters = [hero()];
    const enemies = [wolf('w1'), wolf('w2'), wolf('w3')];
    // The reference run: the order of the draws depends on the seed, so the screen must show the
    // same actions.
    const outcome = runHeadlessFight({ fighters, enemies, rng: seed });
    expect(outcome.result).toBe('win');
    // Waves count from zero, so 2 is the third wolf.
    expect(outcome.final.enemyWave).toBe(2);
    const expected = outcome.shown.map((shown) => getCombatActionLook(shown.action)!.text);
    const cache = mount(fighters, enemies);
    expect(screen.getAllByTestId('wave-active')).toHaveLength(1);
    expect(screen.getAllByTestId('wave-waiting')).toHaveLength(2);

    // The first step computes the first turn; the second shows its first action.
    step(750);
    expect(labelText()).toBeNull();
    step(750);
    expect(labelText()).toBe(expected[0]);

    const seen = [expected[0]];
    // Two steps were taken above, so `steps - 2` remain. With 10 steps, `i` runs from 0 to 7, and
    // "End" may open only at 7.
    for (let i = 0; i < outcome.steps - 2; i++) {
      step(750);
      const text = labelText();
      // Ticks that only compute a turn show no label and are passed over.
      if (text !== null) seen.push(text);
      if (i < outcome.steps - 3) expect(navigate).not.toHaveBeenCalled();
    }
    expect(seen).toEqual(expected);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('End');
    // `activeFigher` is the key the screen sends; both sides must spell it alike.
    expect(params).toMatchObject({ result: 'win', finish, activeFigher: { id: 'hero' }, activeEnemy: { id: 'w3', active_hp: 0 } });
    expect(params.activeFigher.active_hp).toBe(outcome.final.activeFighter.active_hp);
    expect(screen.queryByTestId('pause-button')).toBeNull();
    // Two, not three: progress stops at the last wolf, whose dot stays active.
    expect(screen.getAllByTestId('wave-defeated')).toHaveLength(2);

    // The two steps of 59 ms and 1 ms pin the delay to exactly 60 ms.
    step(59);
    expect(cache.getQueryData(combatKeys.destroyFlag('location'))).toBe(false);
    step(1);
    expect(cache.getQueryData(combatKeys.destroyFlag('location'))).toBe(true);
    // Nothing more runs once it has ended.
    step(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a wave that lasts past turn 500 ends the whole fight as a draw', () => {
    // Neither side can hurt the other much: every turn is a feeble hit.
    const wall = (id: string) => makeCombatant({ id, hp: 1e7, active_hp: 1e7, attack: 0, defense: 1000, weaponAttack: 0 });
    // A second enemy is there to show that the draw ends the whole fight and not just its first
    // wave.
    const outcome = runHeadlessFight({ fighters: [wall('a')], enemies: [wall('b'), wall('c')], rng: seed });
    expect(outcome.result).toBe('draw');
    mount([wall('a')], [wall('b'), wall('c')], 8);
    // At speed 8 a tick is 750 / 8 = 93.75 ms.
    for (let i = 0; i < outcome.steps; i++) step(93.75);
    expect(navigate).toHaveBeenCalledWith('End', expect.objectContaining({ result: 'draw' }));
    expect(outcome.final.enemyWave).toBe(0);
  });

  test('a pause stops the fight; resuming goes on at the speed chosen meanwhile, which is stored', () => {
    const fighters = [hero()];
    const enemies = [wolf('w1')];
    const expected = runHeadlessFight({ fighters, enemies, rng: seed }).shown.map((shown) => getCombatActionLook(shown.action)!.text);
    const cache = mount(fighters, enemies, 1);
    step(750);
    step(750);
    expect(labelText()).toBe(expected[0]);

    fireEvent.press(screen.getByTestId('pause-button'));
    expect(screen.getByText('Paused')).toBeTruthy();
    // Long enough for many ticks at 750 ms, yet the label must not move.
    step(10_000);
    expect(labelText()).toBe(expected[0]);
    fireEvent.press(screen.getByTestId('speed-4'));
    expect(section<{ combatSpd: number }>(cache, 'settings').combatSpd).toBe(4);
    // The speed goes both to the cached settings and to the backend, while the fight is still
    // paused.
    expect(backendClient.rpc).toHaveBeenCalledWith('set_combat_speed', { userid: section<{ id: string }>(cache, 'profile').id, speed: 4 });
    // The cache tells its readers on the next tick.
    step(0);
    expect(screen.getByTestId('speed-4').props.accessibilityState).toMatchObject({ selected: true });

    expect(labelText()).toBe(expected[0]);
    // Resuming changes the state, which starts a new timer, and that timer reads the new speed.
    fireEvent.press(screen.getByTestId('pause-button'));
    expect(labelText()).toBe(expected[0]);
    expect(screen.queryByText('Paused')).toBeNull();
    // 187.5 ms a step now, and no action is skipped or shown twice.
    step(180);
    expect(labelText()).toBe(expected[0]);
    // 180 + 7.5 makes the full 187.5 ms, so this brings the first tick after the pause.
    step(7.5);
    const seen = [expected[0]];
    let last: string | null = expected[0];
    // The limit of 400 keeps a fight that does not end from looping forever.
    for (let i = 0; i < 400 && navigate.mock.calls.length === 0; i++) {
      const text = labelText();
      // A tick has just passed, so the first read counts even if its text equals the label before
      // the pause. Later reads count when the text changes.
      if (text !== null && (text !== last || i === 0)) seen.push(text);
      last = text;
      step(187.5);
    }
    expect(seen.slice(0, expected.length)).toEqual(expected);
  });

  test('surrender while paused asks first and ends the fight as a loss', () => {
    // The mocked alert presses "Yes" at once, so the surrender runs to its end within the press
    // below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    mount([hero()], [wolf('w1')]);
    step(750);
    fireEvent.press(screen.getByTestId('pause-button'));
    fireEvent.press(screen.getByText('Surrender'));
    expect(alert).toHaveBeenCalledWith('Surrender', 'Are you sure you want to surrender?', [
      expect.objectContaining({ text: 'No', style: 'cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    expect(navigate).toHaveBeenCalledWith('End', expect.objectContaining({ result: 'lose' }));
    // The result is now set, which removes the button, and the surrender clears `paused`, which
    // closes the overlay.
    expect(screen.queryByTestId('pause-button')).toBeNull();
    expect(screen.queryByText('Paused')).toBeNull();
  });
});
