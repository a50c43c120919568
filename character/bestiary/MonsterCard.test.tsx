/*
 * Checks the monster card through its rendered output, and the rules behind it by direct calls.
 * The content hooks are mocked, while kills are written to the query cache before rendering and
 * reach the card from there. The mocked monster is shared state: it is reset before each test, and
 * a test that needs another one has to replace it before calling show, because the card reads it
 * while rendering.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import type { Monster } from '../../data/schemas/MonsterSchema';
import { cornerOffset, dropChanceText, statBarFraction } from './bestiaryRules';
import { MonsterCard } from './MonsterCard';

/**
 * Jest hoists the mock factories above the imports and lets them refer to an outer variable like
 * this one only if its name starts with "mock", so the prefix has to stay.
 */
let mockMonster: Monster | undefined;
jest.mock('../../data/content/useMonster', () => ({ useMonster: () => ({ monster: mockMonster }) }));
// Item 5 loads; item 6 never does.
jest.mock('../../data/content/useItemLocal', () => ({
  useItemLocal: (id: number) =>
    id === 5
      ? { itemLocal: { id, name: 'Slime Gel', sprite_uri: 'https://example.test/gel.png', sprite_name: '', type: 'material', rarity: 'common' }, isLoading: false, isError: false }
      : { itemLocal: undefined, isLoading: false, isError: true },
}));

/**
 * Endurance 8 is the largest stat, which makes a strength of 4 half a bar. With one drop that
 * loads and one that does not, a single card shows both outcomes.
 */
const monster = (fields: Partial<Monster> = {}): Monster => ({
  id: 0,
  name: 'Slime',
  sprite_name: 'slime.png',
  sprite_uri: 'https://example.test/slime.png',
  description: 'Wobbly.',
  base_strength: 4,
  base_resistance: 2,
  base_endurance: 8,
  base_agility: 1,
  base_mana: 0,
  rarity: 'common',
  droptable: [
    { chance: 2.5, refrence_id: 5 },
    { chance: 40, refrence_id: 6 },
  ],
  ...fields,
});

let cache: QueryClient;
beforeEach(() => {
  cache = makePlayerCache();
  mockMonster = monster();
});
afterEach(() => cache.clear());

/**
 * Kills are indexed by monster id, so a list of one element holds the count of monster 0.
 * Undefined gives an empty list, where the card has to fall back to 0.
 */
function show(kills: number | undefined) {
  cache.setQueryData(queryKeys.player_section('monsterHunting'), { monster_hunter_level: 0, monster_hunter_skills: [], monsterKills: kills === undefined ? [] : [kills] });
  render(
    <QueryClientProvider client={cache}>
      <MonsterCard monsterId={0} />
    </QueryClientProvider>,
  );
}

describe('MonsterCard', () => {
  // The rows sit on both sides of each change: 0 and 99 for the picture, 99 and 100 for names, 249
  // and 250 for chances. The names column stops at 1 because item 6 has no name to reveal.
  test.each([
    [0, 'monster-unknown', 0, false, 'defeat 100 times to reveal drops'],
    [99, 'monster-sprite', 0, false, 'defeat 100 times to reveal drops'],
    [100, 'monster-sprite', 1, false, 'defeat 250 times to reveal chances'],
    [249, 'monster-sprite', 1, false, 'defeat 250 times to reveal chances'],
    [250, 'monster-sprite', 1, true, null],
  ])('%d kills: %s, %d names revealed, chances %p, hint %p', (kills, picture, names, chances, hint) => {
    show(kills);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(`you've defeated ${kills} of these.`)).toBeTruthy();
    expect(screen.queryAllByText('Slime Gel')).toHaveLength(names);
    // The drop that never loads stays unknown
    expect(screen.getAllByText('???')).toHaveLength(2 - names);
    expect(screen.queryAllByText('3%')).toHaveLength(chances ? 1 : 0);
    expect(screen.queryAllByText('40%')).toHaveLength(chances ? 1 : 0);
    for (const text of ['defeat 100 times to reveal drops', 'defeat 250 times to reveal chances']) {
      expect(screen.queryAllByText(text)).toHaveLength(text === hint ? 1 : 0);
    }
  });

  test('no kill list counts 0; a monster without drops says "no drops" at any count', () => {
    mockMonster = monster({ droptable: null });
    show(undefined);
    expect(screen.getByText("you've defeated 0 of these.")).toBeTruthy();
    expect(screen.getByText('no drops')).toBeTruthy();
  });

  test('a row that has not loaded draws nothing', () => {
    mockMonster = undefined;
    show(5);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the card rules', () => {
  // Halves round up, so 2.5 reads 3% and 2.49 reads 2%.
  test.each([
    [2.5, '3%'],
    [2.49, '2%'],
    [0.5, '1%'],
    [40, '40%'],
  ])('a chance of %d reads %s', (chance, text) => {
    expect(dropChanceText(chance)).toBe(text);
  });

  // Bars are measured against the largest of strength, resistance, endurance and agility. Mana is
  // left out of that maximum, so 20 against 8 must be capped at 1, and a maximum of 0 must give 0
  // instead of 0 / 0.
  test.each([
    ['mana 0 draws an empty bar', 0, monster(), 0],
    ['mana above the other four fills the bar', 20, monster({ base_mana: 20 }), 1],
    ['half the largest', 4, monster(), 0.5],
    ['four fighting stats of 0 draw empty bars, not NaN', 0, monster({ base_strength: 0, base_resistance: 0, base_endurance: 0, base_agility: 0, base_mana: 3 }), 0],
  ])('%s', (_case, value, entry, fraction) => {
    expect(statBarFraction(value, entry)).toBe(fraction);
  });

  test.each([
    [1, true, -3],
    [1, false, 3],
    [2, true, -6 - 144],
    [2, false, -6 - 144 + 3],
  ])('a corner at scale %d, overlap %p, sits at %d', (scale, overlap, offset) => {
    expect(cornerOffset(3, scale, overlap)).toBe(offset);
  });
});
