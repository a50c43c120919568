/*
 * Tests the shop of a met character in two layers. The first calls the pure rules directly: the
 * draw of four slots, the shard text and the disabled state. The second renders NpcModal over a
 * seeded player cache with a fake backend and a fixed random source, presses buy buttons by slot
 * and reads the ids that were sent. The fixtures offer and npc supply the shop, and show sets the
 * draws and renders.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../app/auth/showAlert';
import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { NPC, NPCShop } from '../../data/schemas/NPCSchema';
import { resetRandomSource, setRandomSource } from '../../data/utils/randomSource';
import { drawShopSlots, isOfferDisabled, shardAmountText } from './drawShopSlots';
import { NpcModal } from './NpcModal';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Leaves the request readable behind a prefix, so that sentIds can cut the prefix off and parse
// the rest.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../app/auth/showAlert', () => ({ showAlert: jest.fn() }));
/**
 * Read each time useNpc is called, so show can set it before rendering; the mock prefix is what
 * lets a lifted jest.mock factory refer to it.
 */
let mockNpc: NPC | undefined;
jest.mock('../../data/content/useNpc', () => ({ useNpc: () => ({ npc: mockNpc }) }));
// Item names and sprites read the device database, which is not here.
jest.mock('../../data/content/useItemLocal', () => ({
  useItemLocal: (id: number) => ({ itemLocal: { id, name: `Item ${id}`, sprite_uri: `https://example.test/${id}.png`, sprite_name: '', type: 'food', rarity: 'common' }, isLoading: false, isError: false }),
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }), useRoute: () => ({ params: { npcId: 1 } }) }));

const offer = (id: number, fields: Partial<NPCShop> = {}): NPCShop => ({
  id,
  refrence_id: 97,
  is_shard: false,
  amount: 1,
  price: 10,
  npc: 1,
  currency: 'gold',
  item_currency_id: null,
  ...fields,
});
const npc = (shop: NPCShop[]): NPC => ({ id: 1, name: 'Old Brannoc', sprite_name: 'npc_1.png', sprite_uri: 'https://example.test/npc_1.png', dialog: 'Hi', shop });

// Draws that land on entries 0, 1, 2 and 3 of a shop of four.
const sequence = (...values: number[]) => {
  // The values start over when they run out: [0, 0.5] gives 0, 0.5, 0, 0.5 over four draws, and
  // [0] puts the first offer in all four slots.
  let next = 0;
  return () => values[next++ % values.length];
};

let cache: QueryClient;
beforeEach(() => {
  fakeBackend.reset();
  // By default a purchase succeeds; the failure test replaces this answer.
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  jest.mocked(showAlert).mockClear();
  cache = makePlayerCache();
  // The funds the tests count on are 100 gold, 5 diamonds and one stack of 2 of item 8. The stack
  // needs both entries below: the index leads from the item id to the row 'ore', and the row holds
  // the amount.
  cache.setQueryData(queryKeys.player_section('profile'), { ...section(cache, 'profile'), goldBalance: 100 });
  cache.setQueryData(queryKeys.player_section('premiumStore'), { diamondBalance: 5 });
  cache.setQueryData(queryKeys.inventoryIndex(), { 8: ['ore'] });
  cache.setQueryData(queryKeys.inventoryItem('ore'), { itemDbId: 'ore', itemLocalId: 8, owner: 'me', amount: 2 });
});
afterEach(() => {
  // The random source is set for the whole module, so a fixed sequence would leak into later
  // tests.
  resetRandomSource();
  cache.clear();
});

function show(shop: NPCShop[], draws: number[]) {
  mockNpc = npc(shop);
  // Has to come before render, because the modal draws its slots while it first renders.
  setRandomSource(sequence(...draws));
  render(
    <QueryClientProvider client={cache}>
      <NpcModal />
    </QueryClientProvider>,
  );
}

/**
 * The ids of the purchases in the order they were sent, retries included.
 */
const sentIds = () => fakeBackend.invokes.map((call) => JSON.parse(String((call.body as { encrypted: string }).encrypted).slice('sealed:'.length)).id);

describe('the shop rules', () => {
  test('four draws with replacement at floor(r x length); an empty shop gives four empty slots', () => {
    const shop = [offer(0), offer(1), offer(2)];
    // With three offers, 0.99 x 3 = 2.97 gives entry 2, 0 gives 0, 0.34 x 3 = 1.02 gives 1 and
    // 0.66 x 3 = 1.98 gives 1 again.
    expect(drawShopSlots(shop, sequence(0.99, 0, 0.34, 0.66)).map((slot) => slot?.id)).toEqual([2, 0, 1, 1]);
    expect(drawShopSlots([], sequence(0.5))).toEqual([null, null, null, null]);
  });

  test.each([
    [3, '3x Shards'],
    [1, '1x Shards'],
    [0, '1 Shard'],
  ])('a shard offer of %d reads "%s"', (amount, text) => {
    expect(shardAmountText(amount)).toBe(text);
  });

  // A price equal to the balance is still allowed: 5 diamonds out of 5 pass, 101 gold out of 100
  // doesn't. Item prices don't disable the button; the stack is checked when it is pressed.
  test.each([
    ['diamonds above the balance', offer(0, { currency: 'diamond', price: 6 }), true],
    ['diamonds within it', offer(0, { currency: 'diamond', price: 5 }), false],
    ['gold above the balance', offer(0, { price: 101 }), true],
    ['an item currency, however dear', offer(0, { currency: 'item', item_currency_id: 8, price: 999 }), false],
    ['an item currency without an item, however dear', offer(0, { currency: 'item', price: 999 }), false],
  ])('%s: disabled is %p', (_case, entry, disabled) => {
    expect(isOfferDisabled(entry, { goldBalance: 100, diamondBalance: 5 })).toBe(disabled);
  });
});

describe('NpcModal', () => {
  test('the labels: an amount prefix above 1, a shard offer with its spell, an unknown spell with no name or picture', () => {
    // Over four offers the draws 0, 0.25, 0.5 and 0.75 land on entries 0 to 3, so each offer is
    // shown once. Spell 99 is the unknown one, which is why a single spell picture is expected.
    show([offer(0, { amount: 3 }), offer(1, { is_shard: true, refrence_id: 0, amount: 1 }), offer(2, { is_shard: true, refrence_id: 99, amount: 0 }), offer(3)], [0, 0.25, 0.5, 0.75]);
    expect(screen.getByText('3x Item 97')).toBeTruthy();
    expect(screen.getByText('Fire Flash')).toBeTruthy();
    expect(screen.getByText('1x Shards')).toBeTruthy();
    expect(screen.getByText('1 Shard')).toBeTruthy();
    expect(screen.getAllByTestId('shop-spell-picture')).toHaveLength(1);
    expect(screen.getByText('Item 97')).toBeTruthy();
  });

  test('an item price below the stack held alerts and sends nothing', () => {
    // The price is 3 and the cache holds 2 of item 8.
    show([offer(0, { currency: 'item', item_currency_id: 8, price: 3 })], [0]);
    fireEvent.press(screen.getByTestId('shop-buy-0'));
    expect(showAlert).toHaveBeenCalledWith("You don't have enough of this item to purchase this item.");
    expect(fakeBackend.invokes).toHaveLength(0);
  });

  test('an item currency without an item shows the gold coin, stays enabled and is sent', async () => {
    show([offer(4, { currency: 'item', price: 500 })], [0]);
    // The single offer fills all four slots, so its coin appears four times.
    expect(screen.getAllByTestId('shop-price-gold').length).toBe(4);
    fireEvent.press(screen.getByTestId('shop-buy-0'));
    await waitFor(() => expect(sentIds()).toEqual([4]));
  });

  test('one offer in two slots is bought twice, once through each; a bought slot ignores presses', async () => {
    show([offer(7)], [0]);
    fireEvent.press(screen.getByTestId('shop-buy-0'));
    // While slot 0 is pending every other press is ignored, so the test waits for its tick before
    // it presses slot 2.
    await waitFor(() => expect(screen.getByTestId('shop-bought')).toBeTruthy());
    fireEvent.press(screen.getByTestId('shop-buy-0'));
    fireEvent.press(screen.getByTestId('shop-buy-2'));
    await waitFor(() => expect(sentIds()).toEqual([7, 7]));
    await waitFor(() => expect(screen.getAllByTestId('shop-bought')).toHaveLength(2));
    // Looked at again once both slots are bought, to show that the extra press on slot 0 sent
    // nothing.
    expect(sentIds()).toEqual([7, 7]);
  });

  test('a pending slot blocks every buy button, and after a final failure it stays so', async () => {
    // The retries wait on timers, so faked time saves the test several real seconds.
    jest.useFakeTimers();
    try {
      fakeBackend.invoke = () => ({ data: { success: false, error: 'Not here' }, error: null });
      // Of two offers, draw 0 gives offer 1 for slot 0, and 0.5 x 2 = 1 gives offer 2 for slot 1.
      // A press that got through on slot 1 would therefore show up as id 2.
      show([offer(1), offer(2)], [0, 0.5]);
      fireEvent.press(screen.getByTestId('shop-buy-0'));
      fireEvent.press(screen.getByTestId('shop-buy-1'));
      expect(screen.getByTestId('shop-pending')).toBeTruthy();
      // Three retries a second apart, then the write path gives up
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      fireEvent.press(screen.getByTestId('shop-buy-1'));
      // One first attempt and three retries, all for offer 1; neither press on slot 1 was sent.
      expect(sentIds()).toEqual([1, 1, 1, 1]);
      expect(screen.getByTestId('shop-pending')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation doesn't leave the fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  test('an empty shop shows the gold box and the caption with no cards', () => {
    show([], [0]);
    // An empty shop still yields an array of four empty slots, so the shop part is rendered, but
    // each card comes out as null.
    expect(screen.getByTestId('npc-gold')).toHaveTextContent('100');
    expect(screen.getByText('- Shop -')).toBeTruthy();
    expect(screen.queryByTestId('shop-card-0')).toBeNull();
  });
});
