/*
 * Runs `updateCache` against a real query cache holding the fixture player and checks three
 * results: the merged entries, the feedback chips and whether the stats were computed again. Each
 * test gets its own cache, and the small helpers read it at call time, so a test can seed entries
 * first and then merge. Only the error reporter is mocked, which lets the failure tests inspect
 * what was reported. Expected numbers are differences from the fixture's values, so changing the
 * fixture row changes them.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { ImpactEntry } from '../impacts/ImpactConfig';
import { impactsKey } from '../impacts/impactsKey';
import { sendErrorReport } from '../utils/sendErrorReport';
import type { CacheUpdate } from './cacheUpdateSchema';
import { makePlayerCache, section } from './playerCache.fixture';
import { queryKeys } from './queryKeys';
import { updateCache } from './updateCache';

// Jest hoists this call above the imports, so `updateCache` and the modules it uses receive the
// mock too.
jest.mock('../utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
const reports = sendErrorReport as jest.MockedFunction<typeof sendErrorReport>;

let cache: QueryClient;
beforeEach(() => {
  cache = makePlayerCache();
  // Clears the recorded calls but keeps the async implementation given above.
  reports.mockClear();
});
afterEach(() => cache.clear());

/**
 * A missing chip entry reads as an empty list here; a test that must tell the two apart reads
 * `impactsKey` directly.
 */
const chips = () => (cache.getQueryData<ImpactEntry[]>(impactsKey) ?? []).map((entry) => entry.config.text);
/**
 * The fixture cache holds sections only, so a stats entry exists only once a merge has recomputed
 * it.
 */
const statsComputed = () => cache.getQueryData(queryKeys.stats()) !== undefined;
const merge = (update: CacheUpdate | undefined, settings?: { skipImpacts?: boolean }) => updateCache(update, cache, settings, 'optimistic test');

describe('updateCache: nothing and empty', () => {
  test('nothing changes nothing, chips included; {} clears the chips', () => {
    cache.setQueryData(impactsKey, [{ id: 'x', config: { text: 'old' } }]);
    // An undefined update returns before any chip is written, whereas {} runs the whole merge with
    // an empty summary and so overwrites the old chips.
    merge(undefined);
    expect(chips()).toEqual(['old']);
    merge({});
    expect(chips()).toEqual([]);
  });
});

describe('updateCache: section rules and their chips', () => {
  // Chips show differences from the cached fixture: gold 4990 - 5000 = -10, exp 9900 - 9876 = 24,
  // steps 42 - 40 = 2. Gold and diamonds report losses as well, while exp and steps report gains
  // only, which is why the fall to 39 steps and the reset to 20 exp give no chip of their own.
  test.each<[string, CacheUpdate, string[]]>([
    ['gold falls by 10', { player: { goldBalance: 4990 } }, ['-10 gold']],
    ['gold unchanged', { player: { goldBalance: 5000 } }, []],
    ['level up with exp reset', { player: { level: 43, exp: 20 } }, ['Level up!']],
    ['exp gained', { player: { exp: 9900 } }, ['24 EXP']],
    ['steps rise', { player: { stepsAvailable: 42 } }, ['2 steps']],
    ['steps fall', { player: { stepsAvailable: 39 } }, []],
    ['diamonds', { sections: { premiumStore: { diamondBalance: 20 } } }, ['-5 diamonds']],
    ['trophies', { player: { coliseumPoints: 1203 } }, ['3 Trophies']],
    ['a new title', { player: { titlesUnlocked: [1, 2, 4] } }, ['Townsfolk title unlocked']],
  ])('%s', (_name, update, expected) => {
    merge(update);
    expect(chips()).toEqual(expected);
  });

  test('an uncached profile counts as level 1, no exp and no gold', () => {
    cache.removeQueries({ queryKey: queryKeys.player_section('profile') });
    merge({ player: { level: 2, exp: 5, goldBalance: 7 } });
    // The chip order comes from the step that builds chips from the summary; the profile rule
    // records the level-up first.
    expect(chips()).toEqual(['5 EXP', 'Level up!', '7 gold']);
    // With no cached section the base is an empty record, so only the given members are stored.
    expect(section(cache, 'profile')).toEqual({ level: 2, exp: 5, goldBalance: 7 });
  });

  test('members the update does not name keep their cached values', () => {
    merge({ player: { goldBalance: 1, stepsAvailable: 1 } });
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 1, name: 'Sable', level: 42 });
    expect(section(cache, 'stepping')).toMatchObject({ stepsAvailable: 1, stepsMax: 100 });
  });

  test('a section in `sections` replaces what the flat fields gave it', () => {
    merge({ player: { goldBalance: 1, level: 50 }, sections: { profile: { goldBalance: 4000 } } });
    // The flat level 50 is lost along with the flat gold, because the whole profile update is
    // replaced before merging; level 42 is the cached value.
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 4000, level: 42 });
  });

  test('titles: the given list is appended as it is, and only the first new id is shown', () => {
    merge({ player: { titlesUnlocked: [0, 3] } });
    // Both 0 and 3 are new beside the cached 1 and 2, and the first found wins. Id 0 also guards
    // the rule's comparison with undefined: a truthiness test would lose this chip.
    expect(chips()).toEqual(['Fire Lord title unlocked']);
    expect(section(cache, 'unlocks')).toMatchObject({ titlesUnlocked: [1, 2, 0, 3] });
  });

  test('skill exp shows on the first item chip; an unchanged skill recomputes the stats', () => {
    cache.setQueryData(queryKeys.inventoryIndex(), {});
    merge({
      skills: [{ localId: 0, exp: 355 }],
      inventory: [{ itemDbId: 'ore-1', itemLocalId: 30, amount: 2 }],
    });
    // The cached skill has 340 exp, so 355 is a gain of 15. An exp gain does not mark the stats as
    // changed.
    expect(getChip(0)).toMatchObject({ itemLocalId: 30, text: '2', secondaryText: '+ 15 MINING EXP' });
    // The given skill is spread over the cached one, so the id, level and nodes that the update
    // left out survive.
    expect(section(cache, 'skills')).toMatchObject({ miningSkill: { id: 'm1', level: 5, exp: 355, unlockedNodes: [0, 1, 2] } });
    expect(statsComputed()).toBe(false);

    // Sending 355 exp and level 5 again grows neither, so the rule takes its last branch and
    // treats the update as an unlocked node.
    merge({ skills: [{ localId: 0, exp: 355, level: 5, unlockedNodes: [0, 1, 2, 3] }] });
    expect(statsComputed()).toBe(true);
  });

  test('a skill level up without new exp gives its chip', () => {
    // The exp must not exceed the cached value here: the rule tests exp first, and a gain there
    // would hide the level-up.
    merge({ sections: { skills: { gatheringSkill: { id: 'g1', localId: 1, level: 3, exp: 20, unlockedNodes: [] } } } });
    expect(chips()).toEqual(['Gathering skill level up!']);
  });

  // The stats are recomputed when a cached potion is not named by the update (A beside the new B)
  // or when a cached one had no steps left (A at 0). Ticking from 3 to 2 meets neither condition.
  test.each<[string, object[], object[], boolean]>([
    ['one potion ticks down', [{ id: 'A', steps_left: 3, potion: 1 }], [{ id: 'A', steps_left: 2, potion: 1 }], false],
    ['a spent potion is dropped', [{ id: 'A', steps_left: 0, potion: 1 }], [{ id: 'A', steps_left: -1, potion: 1 }], true],
    ['a new potion beside a running one', [{ id: 'A', steps_left: 5, potion: 1 }], [{ id: 'B', steps_left: 10, potion: 2 }], true],
  ])('potions: %s', (_name, cached, given, recomputed) => {
    cache.setQueryData(queryKeys.player_section('potions'), { active_potions: cached });
    merge({ activePotions: given as CacheUpdate['activePotions'] });
    // Cached potions the update does not name come first, then the given ones, less those below 0
    // steps. The rule filters only the given potions; filtering both gives the same result here,
    // as the one that stays has 5 steps.
    const expected = [...cached.filter((p) => !given.some((g) => (g as { id: string }).id === (p as { id: string }).id)), ...given].filter(
      (p) => (p as { steps_left: number }).steps_left >= 0,
    );
    expect(section(cache, 'potions')).toEqual({ active_potions: expected });
    expect(statsComputed()).toBe(recomputed);
  });

  // A partial row is enough for a cached spell, since it is laid over the cached one in place;
  // only unknown ids go to the end. For an empty list the rule drops the member, so the cached
  // list is not overwritten.
  test.each<[string, object[], number[]]>([
    ['a changed spell keeps its place', [{ localId: 1, equipmentSlot: 2 }], [0, 1]],
    ['a new spell is appended', [{ localId: 1 }, { localId: 5, id: 's5', masteryLevel: 0, units: 1 }], [0, 1, 5]],
    ['an empty list changes nothing', [], [0, 1]],
  ])('spells: %s', (_name, given, order) => {
    const cached = [
      { id: 's0', localId: 0, masteryLevel: 1, units: 0, equipmentSlot: null },
      { id: 's1', localId: 1, masteryLevel: 1, units: 0, equipmentSlot: 0 },
    ];
    cache.setQueryData(queryKeys.player_section('spells'), { spells: cached });
    merge({ sections: { spells: { spells: given as never } } });
    const stored = section<{ spells: { localId: number; id: string; equipmentSlot?: number | null }[] }>(cache, 'spells').spells;
    expect(stored.map((spell) => spell.localId)).toEqual(order);
    expect(stored[1].id).toBe('s1');
    // Only the first case sends a single spell, the one that moves to slot 2.
    if (given.length === 1) expect(stored[1].equipmentSlot).toBe(2);
    expect(statsComputed()).toBe(false);
  });

  test('talents are written key by key and recompute the stats', () => {
    merge({ player: { talents: { '7': 2, '9': 1 } } });
    // Key '0' survives because the rule merges the inner record itself; the section overlay is
    // shallow and would replace `talents` whole.
    expect(section(cache, 'talents')).toEqual({ talents: { '0': 3, '7': 2, '9': 1 } });
    expect(statsComputed()).toBe(true);
  });

  test('an equipment slot given as null empties only that slot and recomputes the stats', () => {
    merge({ sections: { equipments: { weapon: null } } });
    // Null is written as a value, not skipped, and `chest` stays because the update does not name
    // it.
    expect(section(cache, 'equipments')).toMatchObject({ weapon: null, chest: { itemLocalId: 40 } });
    expect(statsComputed()).toBe(true);
  });

  // The amount is added (2 + 3 = 5) while the progress is replaced (0 becomes 4). Untouched rows
  // are kept first and changed ones appended, so obol 7 ends up behind 9. Stock alone leaves the
  // stats as they are; equipped obols would recompute them.
  test('obol stock rows are changes merged by id, moved to the end', () => {
    cache.setQueryData(queryKeys.player_section('obols'), {
      ...section(cache, 'obols'),
      obols: [
        { obol_id: 7, amount: 2, upgrade_progress: 0 },
        { obol_id: 9, amount: 1, upgrade_progress: 0 },
      ],
    });
    merge({ sections: { obols: { obols: [{ obol_id: 7, amount: 3, upgrade_progress: 4 }] } } });
    expect(section(cache, 'obols')).toMatchObject({
      obols: [
        { obol_id: 9, amount: 1, upgrade_progress: 0 },
        { obol_id: 7, amount: 5, upgrade_progress: 4 },
      ],
    });
    expect(statsComputed()).toBe(false);
  });

  test('task rows merge over cached rows of the same type; unknown types are not added', () => {
    merge({ tasks: [{ task: 'mine', daily_progress: 9 }, { task: 'eat', daily_progress: 1 }] });
    const rows = section<{ tasks: { task: string; daily_progress: number; weekly_progress: number }[] }>(cache, 'tasks').tasks;
    // The cached section has no 'eat' row, so that given row is dropped, and `weekly_progress` 40
    // is kept from the cached 'mine' row. The `taskChanges` path below differs: it appends a
    // missing type.
    expect(rows).toEqual([expect.objectContaining({ task: 'mine', daily_progress: 9, weekly_progress: 40 })]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it too. A missing chip gives
 * undefined.
 */
function getChip(index: number) {
  return cache.getQueryData<ImpactEntry[]>(impactsKey)?.[index]?.config;
}

describe('updateCache: task and obol changes', () => {
  // The fixture's only task row, with the daily count left open; its cached count is 3.
  const mineRow = (daily: number) => ({
    daily_collected: false,
    daily_progress: daily,
    weekly_collected: true,
    weekly_progress: 40,
    lifetime_collected: 2,
    lifetime_progress: 400,
    task: 'mine',
  });
  const freshRow = (task: string, daily: number) => ({
    daily_collected: false,
    daily_progress: daily,
    weekly_collected: false,
    weekly_progress: 0,
    lifetime_collected: 0,
    lifetime_progress: 0,
    task,
  });

  // From the cached 3, an amount of 2 gives 5, and the dropped second change would have made it 9.
  // Without a cached row each change appends its own, even twice for one type, and a change with
  // neither amount counts as 0.
  test.each<[string, CacheUpdate['taskChanges'], object[]]>([
    ['amount adds', [{ task_type: 'mine', amount: 2 }], [mineRow(5)]],
    ['new_amount sets', [{ task_type: 'mine', new_amount: 7 }], [mineRow(7)]],
    ['new_amount wins over amount', [{ task_type: 'mine', new_amount: 7, amount: 2 }], [mineRow(7)]],
    ['a second change of one type is dropped', [{ task_type: 'mine', amount: 2 }, { task_type: 'mine', amount: 4 }], [mineRow(5)]],
    ['a type without a row appends one', [{ task_type: 'craft', amount: 2 }], [mineRow(3), freshRow('craft', 2)]],
    ['two changes without a row append two', [{ task_type: 'eat' }, { task_type: 'eat', new_amount: 1 }], [mineRow(3), freshRow('eat', 0), freshRow('eat', 1)]],
  ])('%s', (_name, taskChanges, expected) => {
    merge({ taskChanges });
    expect(section(cache, 'tasks')).toEqual({ tasks: expected });
  });

  // The fixture holds 2 of obol 3 at progress 10. A sent progress of 0 is a value and replaces the
  // 10; only a missing one keeps it.
  test.each<[string, CacheUpdate['obolChanges'], object[]]>([
    ['a delta keeps the progress when none is sent', [{ id: 3, amountDelta: -1 }], [{ obol_id: 3, amount: 1, upgrade_progress: 10 }]],
    ['a sent progress replaces it', [{ id: 3, amountDelta: 1, newProgress: 0 }], [{ obol_id: 3, amount: 3, upgrade_progress: 0 }]],
    [
      'an obol not cached is appended',
      [{ id: 8, amountDelta: 2 }],
      [
        { obol_id: 3, amount: 2, upgrade_progress: 10 },
        { obol_id: 8, amount: 2, upgrade_progress: 0 },
      ],
    ],
  ])('obols: %s', (_name, obolChanges, expected) => {
    merge({ obolChanges });
    expect(section<{ obols: object[] }>(cache, 'obols').obols).toEqual(expected);
    expect(statsComputed()).toBe(false);
  });
});

describe('updateCache: inventory rows', () => {
  const stack = { itemDbId: 'a', itemLocalId: 7, owner: 'me', amount: 3 };
  beforeEach(() => {
    // Id 'c' is listed without an entry of its own, the state left when an entry expires before
    // the index does.
    cache.setQueryData(queryKeys.inventoryIndex(), { 7: ['a'], 9: ['c'] });
    cache.setQueryData(queryKeys.inventoryItem('a'), stack);
  });

  test('a larger absolute amount overlays the entry and shows the gain', () => {
    merge({ inventory: [{ itemDbId: 'a', amount: 5 }] });
    expect(cache.getQueryData(queryKeys.inventoryItem('a'))).toEqual({ ...stack, amount: 5 });
    // The gain is 5 - 3 = 2, and since the row has no `itemLocalId`, the chip takes 7 from the
    // cached entry.
    expect(getChip(0)).toMatchObject({ itemLocalId: 7, text: '2' });
  });

  test.each([
    ['amount 0', { itemDbId: 'a', amount: 0 }],
    ['listed on the market', { itemDbId: 'a', amount: 3, marketListed: true }],
  ])('%s removes the instance and its id from the index', (_name, row) => {
    merge({ inventory: [row] });
    // Removal leaves null in the entry rather than dropping it, and the index keeps key 7 with an
    // empty list.
    expect(cache.getQueryData(queryKeys.inventoryItem('a'))).toBeNull();
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toEqual({ 7: [], 9: ['c'] });
    expect(chips()).toEqual([]);
  });

  test('a new instance is listed in the index once, stamped, and shown with its whole amount', () => {
    merge({ inventory: [{ itemDbId: 'b', itemLocalId: 7, owner: 'me', amount: 4 }] });
    merge({ inventory: [{ itemDbId: 'c', itemLocalId: 9, owner: 'me', amount: 1 }] });
    // Instance 'c' has no entry and so merges as new, but its id was already listed and is not
    // added again.
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toEqual({ 7: ['a', 'b'], 9: ['c'] });
    const created = cache.getQueryData<{ createdAt: string }>(queryKeys.inventoryItem('b'))?.createdAt;
    expect(created).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    merge({ inventory: [{ itemDbId: 'd', itemLocalId: 11, owner: 'me', amount: 4 }] });
    // Each merge replaces the chips of the one before, so index 0 is the chip of 'd'.
    expect(getChip(0)).toMatchObject({ itemLocalId: 11, text: '4' });
  });

  test('rows without an id or a definition are reported and the others still merge', () => {
    merge({
      inventory: [
        { itemLocalId: 7, amount: 1 },
        { itemDbId: 'x', amount: 1 },
        { itemDbId: 'a', amount: 6 },
      ],
    });
    // A bad row is skipped, not thrown, so it is reported under its own name and the loop goes on
    // to the third row.
    expect(reports.mock.calls.map(([place, data]) => [place, (data as { error: string }).error])).toEqual([
      ['inventoryCacheUpdate', 'itemDbId was undefined'],
      ['inventoryCacheUpdate', 'itemLocalId was undefined'],
    ]);
    expect(reports.mock.calls[0][1]).toMatchObject({ origin: 'optimistic test', item: { itemLocalId: 7, amount: 1 } });
    expect(cache.getQueryData(queryKeys.inventoryItem('x'))).toBeUndefined();
    expect(cache.getQueryData(queryKeys.inventoryItem('a'))).toMatchObject({ amount: 6 });
  });

  test('without a cached index the instance is kept but no index is made up', () => {
    cache.removeQueries({ queryKey: queryKeys.inventoryIndex() });
    merge({ inventory: [{ itemDbId: 'n', itemLocalId: 5, owner: 'me', amount: 1 }] });
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toBeUndefined();
    expect(cache.getQueryData(queryKeys.inventoryItem('n'))).toMatchObject({ amount: 1 });
  });
});

describe('updateCache: settings and failures', () => {
  test('skipImpacts merges the change and leaves the chips', () => {
    cache.setQueryData(impactsKey, []);
    // The gold falls by 4999, which would give a chip without the setting.
    merge({ player: { goldBalance: 1 } }, { skipImpacts: true });
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 1 });
    expect(chips()).toEqual([]);
  });

  test('a failure is reported, stops the merge, keeps what was merged and never throws', () => {
    cache.setQueryData(queryKeys.inventoryIndex(), {});
    // The original method is bound before the spy replaces it; calling `cache.setQueryData` inside
    // the mock would recurse without end.
    const setQueryData = cache.setQueryData.bind(cache);
    jest.spyOn(cache, 'setQueryData').mockImplementation(((key: readonly unknown[], value: unknown) => {
      // The third key element is 'stats' for both stats entries and 'sections' for player
      // sections, so the section writes still pass through.
      if (key[2] === 'stats') throw new Error('stats engine broke');
      return setQueryData(key, value);
    }) as typeof cache.setQueryData);
    // The equipment change marks the stats as changed, and their recomputation runs after the
    // sections but before the inventory and the chips. The profile is therefore stored, while item
    // 'n' and the chips are never written.
    expect(() =>
      merge({ player: { goldBalance: 1 }, sections: { equipments: { weapon: null } }, inventory: [{ itemDbId: 'n', itemLocalId: 5, amount: 1 }] }),
    ).not.toThrow();
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 1 });
    expect(cache.getQueryData(queryKeys.inventoryItem('n'))).toBeUndefined();
    expect(cache.getQueryData(impactsKey)).toBeUndefined();
    expect(reports).toHaveBeenCalledWith('updateCache', expect.objectContaining({ error: expect.objectContaining({ origin: 'optimistic test', message: 'stats engine broke' }) }));
  });
});
