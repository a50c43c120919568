/*
 * Tests the step hook on a seeded player cache, with the backend, the content hooks and the
 * notification replaced by mocks. `setup` builds the cache and renders the hook; a test then
 * presses a step or an action and looks at what was navigated to, patched in the cache or handed
 * to the mocked client. The mocked location, world and events are read during render, so a test
 * changes them before calling `setup`. Random draws come from a source each test can script, which
 * makes the drawn cards and yields exact.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { impactsKey } from '../../data/impacts/impactsKey';
import type { Location } from '../../data/schemas/LocationSchema';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { resetRandomSource, setRandomSource } from '../../data/utils/randomSource';
import { scriptRandom, uFor } from '../../data/utils/scriptRandom.fixture';
import { makeLocation } from './stepping.fixture';
import type { StepAction } from './SteppingAction';
import { useStepEngine } from './useStepEngine';

let mockLocation: Location | undefined;
let mockWorld: { id: number; name: string; locations: { id: number; required_steps: number; name: string }[] } | undefined;
let mockEvents: { active?: { event_id: string; from_date: string; to_date: string; local_id: number }[]; isFetched: boolean };
const mockSchedule = jest.fn((_seconds: number) => Promise.resolve());
const mockRpc = jest.fn((_name: string, _args: unknown) => Promise.resolve({ data: { success: true }, error: null }));
const mockInvoke = jest.fn((_name: string, _options: unknown) => Promise.resolve({ data: { success: true }, error: null }));
/**
 * Collects each request as it was before sealing. The mocked client sees just the word `sealed`,
 * so the content of an action is checked here.
 */
const mockSealed: Record<string, unknown>[] = [];

jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
jest.mock('../../data/content/useLocation', () => ({ useLocation: () => ({ location: mockLocation }) }));
jest.mock('../../data/content/useWorld', () => ({ useWorld: () => ({ world: mockWorld }) }));
jest.mock('../../data/events/useEvents', () => ({ useEvents: () => mockEvents }));
// The arrow looks up `mockSchedule` when it is called. Naming the mock directly in the factory
// would read it while the imports load, before the constant has a value. The client mock below
// wraps its functions for the same reason.
jest.mock('../../app/notifications/scheduleSteppingNotification', () => ({
  scheduleSteppingNotification: (seconds: number) => mockSchedule(seconds),
}));
jest.mock('../../data/backend/backendClient', () => ({
  backendClient: {
    rpc: (name: string, args: unknown) => mockRpc(name, args),
    functions: { invoke: (name: string, options: unknown) => mockInvoke(name, options) },
  },
}));
jest.mock('../../data/native/encryptRequest', () => ({
  encryptRequest: (input: Record<string, unknown>) => {
    mockSealed.push(input);
    return 'sealed';
  },
}));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: () => Promise.resolve() }));

/**
 * Has to equal the id that `makePlayerMeRow` gives, since the `take_step` check expects it as
 * `userid`.
 */
const PLAYER = '3fa85f64-5717-4562-b3fc-2c963f66afa6';
const navigation = { navigate: jest.fn() };
let cache: QueryClient;

/**
 * Starts from a player with 10 of 30 steps, one step back per 300 s, no meditation and no potions;
 * `change` is spread last, so it overrides any of these. The cache is new for each call and is
 * kept in the outer variable for the checks.
 */
function setup(change: Record<string, unknown> = {}) {
  cache = makePlayerCache({
    ...makePlayerMeRow(),
    level: 10,
    locationId: 0,
    stepsAvailable: 10,
    stepsMax: 30,
    stepsRecovery: 300000,
    stepsTimerMili: 1000,
    stepsToday: 4,
    totalStepsTaken: 50,
    meditationDurationSelected: null,
    active_potions: [],
    ...change,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
  return renderHook(() => useStepEngine(navigation), { wrapper });
}

/**
 * Reads the cache at the moment of the call, so a patch can be checked without waiting for a
 * render.
 */
const stepping = () => section<Record<string, number>>(cache, 'stepping');

beforeEach(() => {
  mockLocation = makeLocation({
    npc_drops: [{ npc_id: 3, chance: 50 }],
    item_drops: [{ item: { id: 36, type: 'berry' }, chance: 50 }],
    mining_drops: [{ node_id: 0, chance: 50 }],
    monster_drops: [{ monster_id: 2, rarity: 'common' }],
  });
  // The goal is 52 steps and `setup` starts at 50, so the first step of a default player (51) does
  // not set the travel dot.
  mockWorld = { id: 0, name: 'World', locations: [{ id: 1, required_steps: 52, name: 'Woods' }] };
  mockEvents = { active: [], isFetched: true };
  mockSchedule.mockClear();
  mockRpc.mockClear();
  mockInvoke.mockClear();
  // Emptied in place, because the `encryptRequest` mock pushes into this same array.
  mockSealed.length = 0;
  navigation.navigate.mockClear();
  // Every entry kept, every roll at its lowest: stats of 0 still give no bonus.
  setRandomSource(() => 0);
});

afterEach(() => {
  resetRandomSource();
  cache.clear();
});

describe('a step', () => {
  test('with no steps left opens "OutOfSteps" and draws, schedules and sends nothing', () => {
    const { result } = setup({ stepsAvailable: 0 });
    act(() => result.current.handleStep());
    expect(navigation.navigate).toHaveBeenCalledWith('OutOfSteps');
    expect(result.current.offered).toEqual([]);
    expect(mockSchedule).not.toHaveBeenCalled();
    expect(mockRpc).not.toHaveBeenCalled();
  });

  test('while meditating shows the chip, sends nothing, and still sets the travel dot', () => {
    // The next step is 51 + 1 = 52, the goal of the mocked world. The engine checks the goal
    // before the meditation, so the dot appears although the step itself is refused.
    const { result } = setup({ meditationDurationSelected: 2, totalStepsTaken: 51 });
    act(() => result.current.handleStep());
    expect(cache.getQueryData(impactsKey)).toMatchObject([{ config: { text: "You can't step while meditating" } }]);
    expect(result.current.travelDot).toBe(true);
    expect(result.current.offered).toEqual([]);
    expect(mockRpc).not.toHaveBeenCalled();
    act(() => result.current.clearTravelDot());
    expect(result.current.travelDot).toBe(false);
  });

  test('spends a step at once and offers the draw; the rate prompt opens at 300 and only once a mount', async () => {
    // 299 + 1 = 300, the first of the prompt's step counts.
    const { result } = setup({ totalStepsTaken: 299 });
    act(() => result.current.handleStep());
    expect(navigation.navigate).toHaveBeenCalledWith('RateModal');
    expect(result.current.offered.map((entry) => entry.action.type)).toEqual(['npc', 'item', 'mine', 'monster']);
    // The budget was below its maximum, so the recovery timer keeps its 1000.
    expect(stepping()).toMatchObject({ stepsAvailable: 9, totalStepsTaken: 300, stepsToday: 5, stepsTimerMili: 1000 });
    await waitFor(() => expect(mockRpc).toHaveBeenCalledWith('take_step', expect.objectContaining({ userid: PLAYER })));
    // The next step is 1100, another count that opens the prompt. What holds it back now is the
    // flag the hook keeps while it is mounted.
    cache.setQueryData(queryKeys.player_section('stepping'), { ...stepping(), totalStepsTaken: 1099 });
    navigation.navigate.mockClear();
    act(() => result.current.handleStep());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A step from 10 leaves 9, so 21 are missing from 30: 21 × 300 s = 6300 s. From a full 30 one is
  // missing, so 300 s, and the recovery timer starts at the moment of the step instead of keeping
  // its 1000.
  test.each([
    ['10 of 30 steps', 6300, {}, 1000],
    ['a full budget', 300, { stepsAvailable: 30 }, 'now'],
  ])('from %s the full-steps notice is due in %p s', (_, seconds, change, timer) => {
    const { result } = setup(change);
    // Taken before the press, so a timer started by the step can't be earlier than this.
    const before = Date.now();
    act(() => result.current.handleStep());
    expect(mockSchedule).toHaveBeenCalledWith(seconds);
    if (timer === 'now') expect(stepping().stepsTimerMili).toBeGreaterThanOrEqual(before);
    else expect(stepping().stepsTimerMili).toBe(timer);
  });

  test('a budget above the maximum schedules no notice', async () => {
    // After the step 39 are left, still above 30, so there is no wait to announce; the step itself
    // is sent all the same.
    const { result } = setup({ stepsAvailable: 40 });
    act(() => result.current.handleStep());
    expect(mockSchedule).not.toHaveBeenCalled();
    await waitFor(() => expect(mockRpc).toHaveBeenCalledTimes(1));
  });

  test('two presses before any render spend two steps', async () => {
    const { result } = setup();
    // Both presses use the handler of the same render. They count as two because the first patches
    // the cache before the second reads it: 10 to 8 available, 50 to 52 in total.
    act(() => {
      result.current.handleStep();
      result.current.handleStep();
    });
    expect(stepping()).toMatchObject({ stepsAvailable: 8, totalStepsTaken: 52 });
    await waitFor(() => expect(mockRpc).toHaveBeenCalledTimes(2));
  });

  test('before the events query has completed a step offers only bonus cards', () => {
    // Until the query has completed, the engine passes `undefined` for the events, not an empty
    // list, and the regular drops of the location stay out of the draw. The berry below comes from
    // the encounter chance in the stats, as its `source` shows.
    mockEvents = { active: undefined, isFetched: false };
    const { result } = setup();
    cache.setQueryData(queryKeys.stats(), { berryEncounterChance: 100 });
    act(() => result.current.handleStep());
    expect(result.current.offered.map((entry) => entry.action)).toEqual([
      { type: 'item', item: { id: 36, type: 'berry' }, state: { source: 'berryEncounter' } },
    ]);
  });

  test('a potion at 1 shows 0 after a step, then leaves and the stats are computed again', async () => {
    const { result } = setup({ active_potions: [{ id: 'p1', steps_left: 1, potion: 108 }] });
    act(() => result.current.handleStep());
    expect(section(cache, 'potions')).toEqual({ active_potions: [{ id: 'p1', steps_left: 0, potion: 108 }] });
    // A marker without `attack`: the last check can pass only when the stats have been replaced by
    // computed ones.
    cache.setQueryData(queryKeys.stats(), { stale: true });
    act(() => result.current.handleStep());
    expect(section(cache, 'potions')).toEqual({ active_potions: [] });
    await waitFor(() => expect(cache.getQueryData(queryKeys.stats())).toHaveProperty('attack'));
  });
});

describe('an action', () => {
  // A doubled berry card: the grab below gives 2 berries and 2 exp.
  const berry: StepAction = { type: 'item', item: { id: 36, type: 'berry' }, state: { is2x: true, is3x: false } };

  test('a grab sends its row sealed and patches the stack, the skill and the gather task; a second card refuses', async () => {
    const { result } = setup();
    // The index maps an item's local id to the ids of its stacks, and each stack has its own
    // entry. With both in place the grab adds to `s36` rather than making a new stack: 4 + 2 = 6.
    cache.setQueryData(queryKeys.inventoryIndex(), { 36: ['s36'] });
    cache.setQueryData(queryKeys.inventoryItem('s36'), { itemDbId: 's36', itemLocalId: 36, amount: 4, owner: PLAYER });
    act(() => result.current.handleStep());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.handleAction(berry);
    });
    expect(outcome).toBeUndefined();
    // `itemUpdates` carries the gain of 2, not the new total of 6. The gather task counts the
    // grab, so it moves by 1 even though two berries came.
    expect(mockSealed[0]).toMatchObject({
      skillUpdates: [{ exp: 2, localId: 1, id: 'g1' }],
      itemUpdates: [{ itemDbId: 's36', itemLocalId: 36, amount: 2 }],
      optimisticAssumption: { taskChanges: [{ task_type: 'gather', amount: 1 }] },
    });
    expect(mockInvoke).toHaveBeenCalledWith('fulfill-action-staging', { body: { encrypted: 'sealed' } });
    expect(cache.getQueryData(queryKeys.inventoryItem('s36'))).toMatchObject({ amount: 6 });
    expect(section<{ gatheringSkill: { exp: number } }>(cache, 'skills').gatheringSkill.exp).toBe(22);
    await act(async () => {
      outcome = await result.current.handleAction({ type: 'npc', npc_id: 3 });
    });
    // `false` means refused because an action was already taken; a handled action resolves to
    // `undefined`.
    expect(outcome).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Npc', expect.anything());
  });

  test('after "Fight" the other cards refuse until the next step', async () => {
    const { result } = setup();
    act(() => result.current.handleStep());
    await act(async () => {
      await result.current.handleAction({ type: 'monster', monster_id: 2, state: { level: 13 } });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CombatArena', { monster: { type: 'monster', monsterId: 2, level: 13 } });
    // The fight has taken this step's one action. The next step clears the flag, and the npc card
    // then works.
    await expect(result.current.handleAction(berry)).resolves.toBe(false);
    act(() => result.current.handleStep());
    await act(async () => {
      await result.current.handleAction({ type: 'npc', npc_id: 3 });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Npc', { npcId: 3 });
  });

  test('a mine press without its node record returns false and leaves the action to another card', async () => {
    const { result } = setup();
    act(() => result.current.handleStep());
    // Waits for the stats, so that the missing node record is the one reason left for the refusal.
    await waitFor(() => expect(cache.getQueryData(queryKeys.stats())).toBeDefined());
    await expect(result.current.handleAction({ type: 'mine', node_id: 0, state: { is2x: false, size: 'medium' } })).resolves.toBe(false);
    // The refused mine returned before it marked the action as taken, so the npc card is still
    // accepted.
    await act(async () => {
      await expect(result.current.handleAction({ type: 'npc', npc_id: 3 })).resolves.toBeUndefined();
    });
  });

  test('a mine that yields no whole ore sends nothing', async () => {
    const { result } = setup();
    act(() => result.current.handleStep());
    // Written after the step, over the computed stats, so the yield follows from a known power of
    // 5 against a need of 10.
    cache.setQueryData(queryKeys.stats(), { miningPower: 5, miningExpPercent: 0 });
    // sqrt(5 / 10) leaves a fraction of 0.71: r 80 gives none, r 50 no extra ore.
    scriptRandom([uFor(80, 100), uFor(50, 100)]);
    await act(async () => {
      await result.current.handleAction({ type: 'mine', node_id: 0, state: { is2x: false, size: 'medium' } }, { ore: 8, required_mining_power: 10 });
    });
    // Gains that are not whole are filtered out, and with none left the handler returns before it
    // chooses rows or sends anything.
    expect(mockInvoke).not.toHaveBeenCalled();
  });

  test('a mined 201 with an extra 201 on a cached stack of 5 shows 5 + yield + 1', async () => {
    const { result } = setup();
    cache.setQueryData(queryKeys.inventoryIndex(), { 201: ['s201'] });
    cache.setQueryData(queryKeys.inventoryItem('s201'), { itemDbId: 's201', itemLocalId: 201, amount: 5, owner: PLAYER });
    act(() => result.current.handleStep());
    cache.setQueryData(queryKeys.stats(), { miningPower: 10, miningExpPercent: 0 });
    // Power equal to the need: 1 ore; the extra ore comes (r 0) and is 201 (1 of 1 to 3).
    scriptRandom([0.5, 0, 0]);
    await act(async () => {
      await result.current.handleAction({ type: 'mine', node_id: 12, state: { is2x: false, size: 'medium' } }, { ore: 201, required_mining_power: 10 });
    });
    // 5 in the stack, 1 mined and 1 extra make 7: the second gain is added to the first and does
    // not overwrite it.
    expect(cache.getQueryData(queryKeys.inventoryItem('s201'))).toMatchObject({ amount: 7 });
    // The two gains stay separate rows of 1 each on the same stack, while the optimistic inventory
    // has that stack once, with its final 7.
    expect(mockSealed[0]).toMatchObject({
      skillUpdates: [{ exp: 10, localId: 0, id: 'm1' }],
      itemUpdates: [
        { itemDbId: 's201', amount: 1 },
        { itemDbId: 's201', amount: 1 },
      ],
      optimisticAssumption: { taskChanges: [{ task_type: 'mine' }], inventory: [{ itemDbId: 's201', amount: 7 }] },
    });
  });
});
