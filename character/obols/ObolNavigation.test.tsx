/*
 * Runs the obol screens against a prepared player cache and a fake backend, from the slots and
 * their menu to the upgrade view. Each test fills the stock and slot lists, presses its way
 * through the screen, and then compares the visible texts with the cached section and with the
 * requests sent. Slots are addressed by their index in the equip and unlock lists, and these lists
 * may be shorter than the number of slots. The last test checks the ring geometry of the upgrade
 * view with plain numbers.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { renderGrowthScreen } from '../testing/renderGrowthScreen';
import { ObolNavigation } from './ObolNavigation';
import { getAngle, ringOffset, startAngle } from './upgradeAngles';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Leaves the request readable behind a seven-character prefix, which sent() removes again.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));

/**
 * The names give stat and tier. The attack ids used here lie between 0 and 4, and the iron of the
 * next stat follows at 5.
 */
const ATTACK_IRON = 0;
const ATTACK_GOLD = 1;
const ATTACK_RUBY = 3;
const ATTACK_OPAL = 4;
const DEFENSE_IRON = 5;
const HP_IRON = 10;
const MANA_IRON = 25;

/**
 * In the three slot lists the position is the slot and the value its content. Null and a missing
 * entry both occur for slots that hold nothing.
 */
type Obols = {
  obols: { obol_id: number; amount: number; upgrade_progress: number }[];
  obols_discipline_equips: (number | null)[];
  obols_greed_equips: (number | null)[];
  obols_greed_unlocks: (boolean | null)[];
};

let cache: QueryClient;
const stock = (obol_id: number, amount: number, upgrade_progress = 0) => ({ obol_id, amount, upgrade_progress });

/**
 * Starts from a level 1 player who owns nothing, then lays the profile and obol values of the test
 * over it. Waiting for the strip ensures that the screen is drawn before the first press.
 */
async function open(obols: Partial<Obols>, profile: { level?: number; goldBalance?: number } = {}) {
  cache = makePlayerCache({
    ...makePlayerMeRow(),
    level: 1,
    goldBalance: 0,
    obols: [],
    obols_discipline_equips: [],
    obols_greed_equips: [],
    obols_greed_unlocks: [],
    ...profile,
    ...obols,
  });
  await renderGrowthScreen(cache, ObolNavigation);
  await screen.findByTestId('obol-strip');
}
/**
 * Each request body in the order sent, with the "sealed:" prefix cut off and the JSON parsed.
 */
const sent = () => fakeBackend.invokes.map(({ body }) => JSON.parse(String((body as { encrypted: string }).encrypted).slice(7)));
const obolsSection = () => section<Obols>(cache, 'obols');
/**
 * Uses a query rather than a get, so an obol without a visible stock entry yields null instead of
 * throwing.
 */
const freeText = (id: number) => screen.queryByTestId(`obol-stock-${id}`);

beforeEach(() => {
  fakeBackend.reset();
  // The reply carries no sections, so changes that the tests read from the cache afterwards come
  // from the optimistic update.
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
});
afterEach(() => cache.clear());

describe('the obol screen', () => {
  test('a new player: discipline slots locked from level 2, greed slot 0 priced 10\'000, no sums', async () => {
    await open({});
    expect(screen.getByTestId('obol-slot-0')).toHaveTextContent('Lv 2');
    expect(screen.getByTestId('obol-slot-1')).toHaveTextContent('Lv 4');
    expect(screen.queryByTestId(/obol-sum-/)).toBeNull();
    fireEvent.press(screen.getByTestId('obol-tab-greed'));
    expect(await screen.findByText("10'000")).toBeTruthy();
  });

  // The strip shows owned minus equipped: 3 - 1 is 2, then 3 - 2 is 1, and replacing one attack
  // obol frees it again for 2. The attack sum moves the other way, from 1 to 2 and back.
  test('three attack irons, one equipped: 2x; a second equipped: 1x; replaced by a defense obol: 2x and the attack sum drops', async () => {
    await open({ obols: [stock(ATTACK_IRON, 3), stock(DEFENSE_IRON, 1)], obols_discipline_equips: [ATTACK_IRON] }, { level: 10 });
    expect(freeText(ATTACK_IRON)).toHaveTextContent('2x');
    expect(screen.getByTestId('obol-sum-attack')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('obol-slot-3'));
    await act(async () => fireEvent.press(await screen.findByTestId(`slot-menu-obol-${ATTACK_IRON}`)));
    // Slot 3 is written into a list with one entry, so slots 1 and 2 have to be filled with null
    // to keep each position equal to its slot.
    expect(obolsSection().obols_discipline_equips).toEqual([ATTACK_IRON, null, null, ATTACK_IRON]);
    expect(sent()[0]).toMatchObject({ type: 'equip', isGreed: false, obolId: ATTACK_IRON, slotId: 3 });
    // The cache changes with the press, but the strip follows on a later draw, hence the wait.
    await waitFor(() => expect(freeText(ATTACK_IRON)).toHaveTextContent('1x'));
    expect(screen.getByTestId('obol-sum-attack')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('obol-slot-3'));
    expect(await screen.findByText('Select to Replace')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`slot-menu-obol-${DEFENSE_IRON}`)));
    await waitFor(() => expect(freeText(ATTACK_IRON)).toHaveTextContent('2x'));
    expect(screen.getByTestId('obol-sum-attack')).toHaveTextContent('1');
  });

  test('an hp slot lists only hp obols; a slot without a stat lists every free one; an empty slot reads "Equip"', async () => {
    await open({ obols: [stock(ATTACK_IRON, 1), stock(HP_IRON, 1)], obols_discipline_equips: [null] }, { level: 10 });
    fireEvent.press(screen.getByTestId('obol-slot-1'));
    expect(await screen.findByTestId(`slot-menu-obol-${HP_IRON}`)).toBeTruthy();
    expect(screen.queryByTestId(`slot-menu-obol-${ATTACK_IRON}`)).toBeNull();
    // Closes the first menu, so that what is found next belongs to slot 0 and not to slot 1.
    fireEvent.press(screen.getByTestId('slot-menu-outside'));
    fireEvent.press(await screen.findByTestId('obol-slot-0'));
    expect(await screen.findByText('Select to Equip')).toBeTruthy();
    expect(screen.getByTestId(`slot-menu-obol-${ATTACK_IRON}`)).toBeTruthy();
    expect(screen.getByTestId(`slot-menu-obol-${HP_IRON}`)).toBeTruthy();
  });

  test('gold one short buys nothing; exactly the price buys slot 5 over a 3-entry list and leaves 0', async () => {
    const price = 10000;
    await open({ obols_greed_unlocks: [true, false, false] }, { goldBalance: price - 1 });
    fireEvent.press(screen.getByTestId('obol-tab-greed'));
    fireEvent.press(await screen.findByTestId('obol-slot-3'));
    fireEvent.press(await screen.findByTestId('slot-menu-buy'));
    // The refusal happens in the app: with too little gold no request leaves it at all.
    expect(fakeBackend.invokes).toEqual([]);
    cache.clear();
    // The price comes from the rule table itself, so the test holds the exact amount even when the
    // table changes.
    const { ObolSlotsGreed } = jest.requireActual('../../rules/obols/ObolSlotsGreed');
    await open({ obols_greed_unlocks: [true, false, false] }, { goldBalance: ObolSlotsGreed[5].requiredGold });
    fireEvent.press(screen.getByTestId('obol-tab-greed'));
    fireEvent.press(await screen.findByTestId('obol-slot-5'));
    await act(async () => fireEvent.press(await screen.findByTestId('slot-menu-buy')));
    // Buying slot 5 extends a list of three: places 3 and 4 become null, and the entries before
    // them stay as they were.
    expect(obolsSection().obols_greed_unlocks).toEqual([true, false, false, null, null, true]);
    // Having exactly the price is enough, and the whole amount is taken off at once.
    expect(section<{ goldBalance: number }>(cache, 'profile').goldBalance).toBe(0);
    expect(sent()[0]).toMatchObject({ type: 'unlock', slotId: 5 });
  });

  test.each([
    [11, true],
    [12, false],
  ])('with %s stock rows the strip fills from the bottom: %s', async (rows, fromBottom) => {
    // 11 rows are the last count that is aligned to the end; the twelfth switches the alignment
    // off.
    await open({ obols: Array.from({ length: rows }, (_, id) => stock(id, 1)) });
    // Styles may be nested arrays with empty entries, so they are flattened before the search and
    // each entry is read with a null check.
    const style = [screen.getByTestId('obol-strip').props.contentContainerStyle].flat(3);
    expect(style.some((entry) => entry?.justifyContent === 'flex-end')).toBe(fromBottom);
  });
});

describe('the upgrade screen', () => {
  // Goes the way a player would: slot 0, its menu, then "upgrade". Level 10 matters because the
  // first discipline slot is locked below level 2.
  async function openUpgrade(obols: Partial<Obols>, greed = false) {
    await open(obols, { level: 10 });
    if (greed) fireEvent.press(screen.getByTestId('obol-tab-greed'));
    fireEvent.press(await screen.findByTestId('obol-slot-0'));
    fireEvent.press(await screen.findByTestId('slot-menu-upgrade'));
    await screen.findByTestId('upgrade-points');
  }
  const pick = (id: number) => fireEvent.press(screen.getByTestId(`upgrade-pick-${id}`));
  const points = () => screen.getByTestId('upgrade-points');

  // Each iron adds one point, so four of them reach the target. Below it the button reads
  // "INFUSE", from there on "UPGRADE".
  test('an iron target: 1 of 4 INFUSE, 4 of 4 UPGRADE, a fifth pick adds nothing; the body lists the picks newest first', async () => {
    await openUpgrade({ obols: [stock(ATTACK_IRON, 1), stock(DEFENSE_IRON, 3), stock(HP_IRON, 2)], obols_discipline_equips: [ATTACK_IRON] });
    pick(DEFENSE_IRON);
    expect(points()).toHaveTextContent('1 of 4 Points');
    expect(screen.getByText('INFUSE')).toBeTruthy();
    pick(DEFENSE_IRON);
    pick(HP_IRON);
    pick(HP_IRON);
    expect(points()).toHaveTextContent('4 of 4 Points');
    expect(screen.getByText('UPGRADE')).toBeTruthy();
    // One defense iron is still free here, so it is the reached target that blocks the pick and
    // not an empty stock.
    pick(DEFENSE_IRON);
    expect(points()).toHaveTextContent('4 of 4 Points');
    await act(async () => fireEvent.press(screen.getByTestId('upgrade-send')));
    // Picked as defense, defense, hp, hp and sent in reverse, because a new pick goes to the front
    // of the list.
    expect(sent()).toEqual([
      expect.objectContaining({ type: 'upgrade', slotId: 0, obolId: ATTACK_IRON, obolIdsSacraficed: [HP_IRON, HP_IRON, DEFENSE_IRON, DEFENSE_IRON], isGreed: false }),
    ]);
    expect(sent()[0].optimisticAssumption).toBeUndefined();
    // A successful upgrade leads back to the menu of the same slot, which still holds an obol.
    expect(await screen.findByText('Select to Replace')).toBeTruthy();
  });

  // The limit is checked before a pick and not after it: 0 is below 4, so a ruby worth 41 goes in
  // whole, and the second one is refused.
  test('a ruby overshoots to 41 of 4 and stops further picks', async () => {
    await openUpgrade({ obols: [stock(ATTACK_IRON, 1), stock(ATTACK_RUBY, 2)], obols_discipline_equips: [ATTACK_IRON] });
    pick(ATTACK_RUBY);
    expect(points()).toHaveTextContent('41 of 4 Points');
    pick(ATTACK_RUBY);
    expect(points()).toHaveTextContent('41 of 4 Points');
  });

  test('a gold target with progress 5 and two golds: 13 of 14, INFUSE; every free copy picked hides it until "Clear"', async () => {
    // One of the three golds is equipped, which leaves two to pick. Each is worth 4 points, and
    // with the stored progress that makes 5 + 4 + 4 = 13.
    await openUpgrade({ obols: [stock(ATTACK_GOLD, 3, 5)], obols_discipline_equips: [ATTACK_GOLD] });
    pick(ATTACK_GOLD);
    pick(ATTACK_GOLD);
    expect(points()).toHaveTextContent('13 of 14 Points');
    expect(screen.getByText('INFUSE')).toBeTruthy();
    // With both free copies picked nothing is left to offer, so the tile disappears. Clearing the
    // picks returns both, and the tile reads "2x" again.
    expect(screen.queryByTestId(`upgrade-pick-${ATTACK_GOLD}`)).toBeNull();
    fireEvent.press(screen.getByTestId('upgrade-clear'));
    expect(screen.getByTestId(`upgrade-pick-${ATTACK_GOLD}`)).toHaveTextContent('2x');
  });

  test('a greed slot shows its own stat behind the target', async () => {
    await openUpgrade({ obols: [stock(MANA_IRON, 1), stock(ATTACK_IRON, 1)], obols_greed_equips: [MANA_IRON], obols_greed_unlocks: [true] }, true);
    expect(screen.getAllByTestId('slot-backdrop-mana').length).toBeGreaterThan(0);
  });

  test('an opal shows "Highest tier" and offers no picks and no action', async () => {
    // Two attack irons are free, so the missing tiles are due to the target's tier and not to a
    // lack of stock.
    await openUpgrade({ obols: [stock(ATTACK_OPAL, 1), stock(ATTACK_IRON, 2)], obols_discipline_equips: [ATTACK_OPAL] });
    expect(points()).toHaveTextContent('Highest tier');
    expect(screen.queryByTestId(`upgrade-pick-${ATTACK_IRON}`)).toBeNull();
    expect(screen.queryByTestId('upgrade-send')).toBeNull();
  });
});

// Place 0 is the newest pick. Three picks divide the circle into steps of 2π/3, and the oldest
// ends after a full turn, which is the bottom again.
test('picks A, B, C sit C at 2π/3 from the bottom, B at 4π/3, A at the bottom; each glides from its old place', () => {
  expect([0, 1, 2].map((place) => getAngle(place + 1, 3))).toEqual([(2 * Math.PI) / 3, (4 * Math.PI) / 3, 2 * Math.PI]);
  // Angles start at the bottom and y grows downwards, so angle 0 at radius 100 is (0, 100). A
  // quarter turn leads to the right, where x is 100.
  const bottom = ringOffset(0, 100);
  expect(bottom.x).toBeCloseTo(0);
  expect(bottom.y).toBeCloseTo(100);
  expect(ringOffset(Math.PI / 2, 100).x).toBeCloseTo(100);
  expect([0, 1, 2].map((place) => startAngle(place, 2))).toEqual([0, 0, Math.PI]);
  // A second argument of 0 must still give a usable angle and not the NaN of a division by zero.
  expect(startAngle(0, 0)).toBe(0);
});
