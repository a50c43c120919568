/*
 * Checks both stat views through the rendered tree: which lines appear, in what order, and with
 * which comparison marks. ItemStatsDetailsContainer gets its values straight from an owned
 * instance, whereas ItemStats reads a definition through useItemLocal, which is mocked here so
 * that a test can choose between a missing and a present definition. The helpers find lines and
 * marks by the test ids that ItemStatDetail builds from the stat name.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useItemLocal } from '../../../data/content/useItemLocal';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';
import { ItemStats } from './ItemStats';
import { ItemStatsDetailsContainer } from './ItemStatsDetailsContainer';

jest.mock('../../../data/content/useItemLocal', () => ({ useItemLocal: jest.fn() }));
const mockedRead = jest.mocked(useItemLocal);

/**
 * The given stats are spread last, so they win over the filler fields. A stat that is not named
 * stays undefined, which the column skips just as it skips 0 and null.
 */
const owned = (stats: Partial<ItemDb>): ItemDb => ({ itemDbId: 'x', itemLocalId: 1, owner: 'me', amount: 1, ...stats });

/**
 * Uses the query form, which returns null instead of throwing, so a test can also assert that a
 * mark is absent.
 */
const mark = (stat: string) => screen.queryByTestId(`stat-mark-${stat}`);
/**
 * Matches come back in tree order, so comparing this array checks the order of the lines as well
 * as their presence.
 */
const lines = () => screen.queryAllByTestId(/^stat-line-/).map((line) => line.props.testID.replace('stat-line-', ''));

describe('ItemStatsDetailsContainer', () => {
  // The shown value stays 12: against 10 it gains 2, against 15 it loses 3. Equal, 0 and null give
  // no mark, so a stat the compared item lacks is not shown as a gain of 12.
  test.each([
    ['a worse compared item', 10, { text: '+2', color: 'green' }],
    ['a better compared item', 15, { text: '-3', color: 'red' }],
    ['an equal compared item', 12, null],
    ['a compared item with 0', 0, null],
    ['a compared item without the stat', null, null],
  ])('12 attack against %s', (_case, compared, expected) => {
    render(<ItemStatsDetailsContainer item={owned({ atk: 12 })} compareTo={owned({ atk: compared })} />);
    expect(screen.getByTestId('stat-value-attack')).toHaveTextContent('12');
    if (expected) {
      expect(mark('attack')).toHaveTextContent(expected.text);
      expect(mark('attack')).toHaveStyle({ color: expected.color });
    } else expect(mark('attack')).toBeNull();
  });

  test('lines follow the table order, one per non-zero stat; fishing power and heat are never shown', () => {
    render(
      <ItemStatsDetailsContainer
        item={owned({ critDamage: 3, hp: 5, atk: 0, berryEncounterChance: 2, fishingPower: 9, heat: 4, defense: null })}
      />,
    );
    // The input lists critDamage first, yet hp leads because itemStatLines sets the order. The
    // attack of 0 and the null defense are dropped.
    expect(lines()).toEqual(['hp', 'berryEncounterChance', 'critDamage']);
    // A stat without an icon is labelled by its short name.
    expect(screen.getByTestId('stat-line-berryEncounterChance')).toHaveTextContent('BERRY: 2');
  });

  test('an item with only fishing power draws an empty column that still has its width and shade', () => {
    render(<ItemStatsDetailsContainer item={owned({ fishingPower: 5 })} width={90} />);
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('item-stats')).toHaveStyle({ width: 90 });
  });

  test('a negative value leaves its number blank but keeps its mark; a stat only the compared item has gets no line', () => {
    render(<ItemStatsDetailsContainer item={owned({ speed: -2 })} compareTo={owned({ speed: 3, luck: 7 })} />);
    expect(screen.getByTestId('stat-value-speed')).toHaveTextContent('');
    // 3 - (-2) = 5, so the compared item is better by 5. Luck 7 is never compared, because the
    // shown item has no luck and its line is skipped first.
    expect(mark('speed')).toHaveTextContent('-5');
    expect(lines()).toEqual(['speed']);
  });
});

describe('ItemStats', () => {
  const definition: ItemLocalDb = {
    id: 1,
    name: 'Sword',
    sprite_name: 's.png',
    sprite_uri: 's.png',
    type: 'weapon',
    rarity: 'common',
    b_atk: 8,
    b_crit_chance: 2,
  };
  const read = (itemLocal: ItemLocalDb | null) =>
    mockedRead.mockReturnValue({ itemLocal, isLoading: itemLocal === null, isError: false, isLoadingError: false });

  test('draws nothing until the definition is there, then its base stats compared with the instance fields', () => {
    read(null);
    const { rerender } = render(<ItemStats itemLocalId={1} compareTo={owned({ atk: 10, critChance: 2 })} />);
    expect(screen.queryByTestId('item-stats')).toBeNull();

    // The mock must change before the rerender, since the hook's result is read while ItemStats
    // renders.
    read(definition);
    act(() => rerender(<ItemStats itemLocalId={1} compareTo={owned({ atk: 10, critChance: 2 })} />));
    expect(lines()).toEqual(['attack', 'critChance']);
    // The base b_atk of 8 is set against the rolled atk of 10, a loss of 2. The crit chances are
    // both 2, so that line has no mark.
    expect(mark('attack')).toHaveTextContent('-2');
    expect(mark('critChance')).toBeNull();
  });
});
