/*
 * Covers the item icon in its picture, placeholder, spinner and shining forms, plus the shine
 * band's size and the bare item name. The definition hook is mocked, so each test first sets the
 * read state it needs and then renders. Icons are rendered inside the shine provider, as a shining
 * one may appear in any of them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useItemLocal } from '../../data/content/useItemLocal';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { ItemName } from './ItemName';
import { ItemSprite } from './ItemSprite';
import ShineEffect from './ShineEffect';
import { ShineProvider } from './ShineProvider';

// The definition read goes to the device database and the backend; it is stood in for here.
jest.mock('../../data/content/useItemLocal', () => ({ useItemLocal: jest.fn() }));
/**
 * The same mock function the components call, typed so that its return value can be set. Jest
 * hoists the mock call above the imports, which is why the components already receive the mock.
 */
const mockedRead = jest.mocked(useItemLocal);

const sword: ItemLocalDb = {
  id: 300,
  name: 'Iron Sword',
  sprite_name: 'iron_sword.png',
  sprite_uri: 'https://example.test/iron_sword.png',
  type: 'weapon',
  rarity: 'common',
  b_atk: 10,
};
/**
 * Differs from the sword in type but keeps its base attack of 10, so the shine test can vary the
 * type alone.
 */
const potion: ItemLocalDb = { ...sword, id: 301, name: 'Red Potion', type: 'potion' };

/**
 * Starts from a settled read that found nothing and overlays the given fields, so an empty object
 * means "no definition". The value stays set for every later render until the next call.
 */
const read = (fields: Partial<ReturnType<typeof useItemLocal>>) =>
  mockedRead.mockReturnValue({ itemLocal: null, isLoading: false, isError: false, isLoadingError: false, ...fields });

// A refined copy of the sword at level 2 has attack 12 when every step was perfect.
const owned = (level: number, atk: number): ItemDb => ({ itemLocalId: 300, itemDbId: 'a', owner: 'p', amount: 1, level, atk });

/**
 * The props are spread last, so a test can also replace the default item id of 300.
 */
const renderSprite = (props: Partial<Parameters<typeof ItemSprite>[0]> = {}) =>
  render(
    <ShineProvider>
      <ItemSprite itemLocalId={300} {...props} />
    </ShineProvider>,
  );

describe('ItemSprite', () => {
  // The undefined row checks the default: without a size the picture is 32 by 32.
  test.each([
    [undefined, 32],
    [64, 64],
  ])('draws the definition picture of size %p at %p units square', (size, side) => {
    read({ itemLocal: sword });
    renderSprite({ size });
    expect(screen.getByTestId('item-sprite').props.source).toEqual({ uri: sword.sprite_uri });
    expect(screen.getByTestId('item-sprite')).toHaveStyle({ width: side, height: side });
  });

  // The first row passes a definition that could be drawn, which proves that the flag wins over a
  // successful read.
  test.each([
    ['isUnknown is set, even for a known definition', { itemLocal: sword }, { isUnknown: true }],
    ['the read failed', { isError: true }, {}],
    ['there is no definition', {}, {}],
  ])('shows the placeholder when %s', (_, state, props) => {
    read(state);
    renderSprite(props);
    expect(screen.getByTestId('item-sprite-unknown')).toBeTruthy();
    expect(screen.queryByTestId('item-sprite')).toBeNull();
  });

  test('shows a spinner while the definition loads', () => {
    read({ isLoading: true });
    renderSprite();
    expect(screen.getByTestId('item-sprite-loading')).toBeTruthy();
  });

  // Each row after the first breaks one condition of the shine: level above 1, perfect attack,
  // equippable type, owned instance. Attack 13 at level 2 is above the perfect 12 and still must
  // not shine, so exceeding the value does not count as perfect.
  test.each<[string, ItemLocalDb, ItemDb | undefined, boolean]>([
    ['a perfect piece of equipment at level 2 shines', sword, owned(2, 12), true],
    ['a perfect piece of equipment at level 1 does not shine', sword, owned(1, 10), false],
    ['an imperfect piece of equipment at level 2 does not shine', sword, owned(2, 13), false],
    ['a perfect item of a type that is not equipped does not shine', potion, owned(2, 12), false],
    ['a definition without an owned instance does not shine', sword, undefined, false],
  ])('%s', (_, itemLocal, itemDb, shines) => {
    read({ itemLocal });
    renderSprite({ itemDb });
    // The query returns an empty list when no band is drawn, so one assertion serves both
    // outcomes.
    expect(screen.queryAllByTestId('shine-band')).toHaveLength(shines ? 1 : 0);
  });

  test('the band of a shining icon is 48 by 48 whatever the icon size', () => {
    read({ itemLocal: sword });
    renderSprite({ itemDb: owned(2, 12), size: 20 });
    // The icon is asked for at 20, yet the band is expected at 48, so the band does not shrink
    // with a small icon.
    expect(screen.getByTestId('shine-band')).toHaveStyle({ width: 48, height: 48 });
  });
});

// Passes a plain style object where the item icon passes an array, so both forms of style are
// covered.
test('ShineEffect sizes its band from a single style record', () => {
  render(
    <ShineProvider>
      <ShineEffect imageUrl="https://example.test/a.png" style={{ width: 64, height: 20 }} />
    </ShineProvider>,
  );
  expect(screen.getByTestId('shine-band')).toHaveStyle({ width: 64, height: 20 });
});

// The fixed "Sword: " prefix shows that the name sits inline in a text element and that an absent
// name adds nothing to it.
test.each([
  ['the definition name', { itemLocal: sword }, 'Sword: Iron Sword'],
  ['nothing while it loads', { isLoading: true }, 'Sword: '],
  ['nothing when the read failed', { isError: true }, 'Sword: '],
])('ItemName shows %s', (_, state, text) => {
  read(state);
  render(
    <Text testID="line">
      Sword: <ItemName itemLocalId={300} />
    </Text>,
  );
  expect(screen.getByTestId('line')).toHaveTextContent(text);
});
