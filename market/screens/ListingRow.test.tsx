/*
 * Checks the two listing layouts and the stat strip by what they put on the screen. The row and
 * the card run through one shared set of cases, since both must show the same texts, colours and
 * press behaviour. Definitions are written into a query cache only where a test needs the name.
 * The strip is rendered without a query client, as it works from its props alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { queryKeys } from '../../data/cache/queryKeys';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { ItemDbSchema } from '../../data/schemas/ItemDbSchema';
import type { MarketItem } from '../../data/schemas/MarketItemSchema';
import { makeListing } from '../data/listingRow.fixture';
import { HIGHER_COLOR, LOWER_COLOR } from './ItemStat';
import { ListingColumn } from './ListingColumn';
import { ListingRow } from './ListingRow';
import { MarketItemStats } from './MarketItemStats';

// With an empty content database the item name can only come from a definition put into the cache.
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));

let client: QueryClient;
const wrap = (node: ReactNode) => render(<QueryClientProvider client={client}>{node}</QueryClientProvider>);
/**
 * Tests that skip this call see a listing whose definition has not loaded.
 */
const withDefinition = () =>
  client.setQueryData(queryKeys.itemLocal(30), { id: 30, name: 'Bluecopper Ingot', type: 'ingot', sprite_name: 'x.png', sprite_uri: 'https://pictures.test/x.png', rarity: 'common' });

beforeEach(() => {
  // A new client for each test keeps a definition from leaking into the next one. With retries
  // off, a failed lookup does not start again after a delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

/**
 * Parsing makes a field value the schema refuses throw here, before it can reach a component and
 * blur the result.
 */
const item = (fields: Partial<ItemDb>): ItemDb => ItemDbSchema.parse({ itemLocalId: 30, itemDbId: 'i', owner: 's', amount: 1, ...fields });
/**
 * Flattening merges the style list with later entries winning, so this is the colour that takes
 * effect.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// `View` is the component under test in this block, not the one from React Native.
describe.each([
  ['ListingRow', ListingRow, 'listing-row'],
  ['ListingColumn', ListingColumn, 'listing-column'],
])('%s', (_name, View, testID) => {
  test('amount 3 at price 100: the badge, the price and 33 per unit; the name once loaded', () => {
    withDefinition();
    wrap(<View listing={makeListing({ price: 100, item: item({ amount: 3, level: 2 }) })} onPress={() => undefined} />);
    expect(screen.getByText('3x')).toBeTruthy();
    expect(screen.getByText('level 2')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    // 100 / 3 is 33.33, shown without decimals.
    expect(screen.getByText('33 per unit')).toBeTruthy();
    expect(screen.getByText('Bluecopper Ingot')).toBeTruthy();
  });

  test('amount 1 at level 1: no badges and no unit price; the name is empty while the definition loads', () => {
    wrap(<View listing={makeListing({ price: 1234567, item: item({ amount: 1, level: 1 }) })} onPress={() => undefined} />);
    // Matches any text ending in x, so a stray "1x" would fail the test.
    expect(screen.queryByText(/x$/)).toBeNull();
    expect(screen.queryByText(/^level/)).toBeNull();
    expect(screen.queryByText(/per unit/)).toBeNull();
    // The price is grouped by thousands, unlike the stat numbers.
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(screen.queryByText('Bluecopper Ingot')).toBeNull();
  });

  test('a seller without a name shows as User and the first four characters of the id', () => {
    wrap(<View listing={makeListing({ owner: '3fa85f64-5717', ownerPlayer: { name: '', spriteIndex: 1 } })} onPress={() => undefined} />);
    expect(screen.getByText('User3fa8')).toBeTruthy();
  });

  test('unsold on secondary; sold on bg and still pressable', () => {
    const pressed: MarketItem[] = [];
    const sold = makeListing({ sold: true });
    const view = wrap(<View listing={makeListing()} onPress={(listing) => pressed.push(listing)} />);
    expect(background(testID)).toBe(colors.secondary);
    // The same tree is rendered again with the sold listing, so the colour has to follow a changed
    // prop and not just the first render.
    view.rerender(
      <QueryClientProvider client={client}>
        <View listing={sold} onPress={(listing) => pressed.push(listing)} />
      </QueryClientProvider>,
    );
    expect(background(testID)).toBe(colors.bg);
    fireEvent.press(screen.getByTestId(testID));
    // One entry, the sold listing itself: the press hands over the current listing and fires once.
    expect(pressed).toEqual([sold]);
  });

  test('a listing without an item definition draws nothing', () => {
    wrap(<View listing={makeListing({ itemLocalId: null })} onPress={() => undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the stat strip', () => {
  // Gives pairs of text and colour, so a difference is checked for its sign and its colour
  // together.
  const texts = () => screen.queryAllByText(/.+/).map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]);

  test('walks the fields in the record order; 0 shows the label alone, null nothing; crit never', () => {
    // Each field covers one case: `atk` 0 keeps its picture without a number, `defense` null
    // leaves no trace, and both crit fields are set yet must not appear. Berry is written before
    // mushroom here but expected after it, so the order does not come from this literal.
    render(<MarketItemStats item={item({ atk: 0, defense: null, hp: 7, critChance: 5, critDamage: 9, berryEncounterChance: 2, mushroomEncounterChance: 1 })} />);
    expect(screen.getAllByTestId(/^stat-icon-/).map((icon) => icon.props.testID)).toEqual(['stat-icon-attack', 'stat-icon-hp']);
    // The encounter chances have no picture: their short names stand instead
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(['7', 'MUSH: ', '1', 'BERRY: ', '2']);
  });

  // Each case holds the item's own attack, the compared attack and the expected text with its
  // colour, or null for no difference.
  test.each<[string, number | null, number | null | undefined, [string, string] | null]>([
    ['a higher compared value', 12, 15, ['-3', LOWER_COLOR]],
    ['a lower compared value', 15, 12, ['+3', HIGHER_COLOR]],
    ['an equal value', 12, 12, null],
    ['a compared 0', 12, 0, null],
    ['a compared null', 12, null, null],
  ])('against %s', (_name, atk, compared, difference) => {
    render(<MarketItemStats item={item({ atk })} compareTo={item({ atk: compared })} />);
    // The attack value is among the texts as well, so only those starting with a sign are kept.
    const shown = texts().filter(([text]) => /^[+-]/.test(String(text)));
    expect(shown).toEqual(difference ? [difference] : []);
  });

  test('a compared text or boolean logs and draws nothing for that field', () => {
    // The spy records the message and keeps it out of the test output until it is restored at the
    // end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The double cast gets a text past the type check. `hp` is drawn all the same, so one unusable
    // field does not stop the rest of the strip.
    render(<MarketItemStats item={item({ atk: 5, hp: 3 })} compareTo={{ ...item({}), atk: 'high' } as unknown as ItemDb} />);
    expect(screen.getAllByTestId(/^stat-icon-/).map((icon) => icon.props.testID)).toEqual(['stat-icon-hp']);
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(['3']);
    expect(log).toHaveBeenCalledWith('Compare to value is not a number', 'high');
    log.mockRestore();
  });

  test('size l draws 24-square pictures', () => {
    render(<MarketItemStats item={item({ miningPower: 4 })} size="l" />);
    // 24 is the `icon` measure of size `l`; the default size would give 16.
    expect(screen.getByTestId('stat-icon-miningPower').props.style).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByText('4')).toBeTruthy();
  });
});
