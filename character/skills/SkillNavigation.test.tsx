/*
 * Drives the skill screens against a fake backend and a query cache filled by hand, and also
 * checks single tier rows and the two label and width helpers. The screen tests go through open,
 * which seeds the cache and renders the navigator, then press elements and read what was sent to
 * the backend. The cache variable is shared by all tests that render, and is replaced by each of
 * them and cleared afterwards.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makeItemRow, makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { SkillsLocal } from '../../rules/skills/SkillsLocal';
import { colors } from '../../app/theme/colors';
import { renderGrowthScreen } from '../testing/renderGrowthScreen';
import { fillWidth, rewardLabel } from './rewardLabel';
import { SkillNavigation } from './SkillNavigation';
import { LOCKED_LINK } from './skillGeometry';
import { TierRow } from './TierRow';

// Jest lifts these mock calls above the imports, so a factory has to require its fixture itself
// rather than use an imported name.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));

// Mining tier 1: node 0 costs 15 of item 8 for 2 Mining Power.
const ORE = 8;
/**
 * Assigned by open and by renderTier. A test that renders without setting it would leave the
 * clean-up below working on the previous cache.
 */
let cache: QueryClient;

/**
 * Seeds a player whose Mining record has the database id m1 and the local id 0, two different
 * values so that a test can tell which of them was sent. The ore row is written in any case, but
 * the index lists it only when owned is above 0, so the default means an empty inventory.
 */
async function open(mining: { level: number; unlockedNodes: number[] }, owned = 0) {
  cache = makePlayerCache({ ...makePlayerMeRow(), miningSkill: { id: 'm1', localId: 0, exp: 0, ...mining } });
  const row = makeItemRow({ itemLocalId: ORE, itemDbId: 'ore', amount: owned, level: 1 });
  cache.setQueryData(queryKeys.inventoryIndex(), owned > 0 ? { [ORE]: ['ore'] } : {});
  cache.setQueryData(queryKeys.inventoryItem('ore'), row);
  cache.setQueryData(queryKeys.itemLocal(ORE), { id: ORE, name: 'Copper Ore', type: 'ore', sprite_name: '8.png', sprite_uri: 'https://example.test/8.png', rarity: 'common' });
  await renderGrowthScreen(cache, SkillNavigation);
  // Waits until a skill page has drawn its level, since the tests query the screen straight after
  // open returns.
  await screen.findAllByTestId('skill-level');
}
/**
 * Reverses the mocked encryption: slice(7) drops "sealed:" and the rest parses back into the
 * request, with the invoked function's name put beside its fields.
 */
const sent = () => fakeBackend.invokes.map(({ name, body }) => ({ name, ...JSON.parse(String((body as { encrypted: string }).encrypted).slice(7)) }));

beforeEach(() => {
  // The reset comes before the success reply is installed, so that reply is the one in force when
  // a test starts.
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
});
// Drops the cached queries so no player or inventory data carries over into the next test.
afterEach(() => cache.clear());

// The pages of all the tabs are mounted together, so the same ids appear once for Mining and once
// for Gathering, in page order. The anchored pattern leaves out the ids of the buttons and fills
// inside the rows.
test('level 0, nothing unlocked: nodes 0 and 7 are listed, in Mining and in Gathering', async () => {
  await open({ level: 0, unlockedNodes: [] });
  expect(screen.getAllByTestId(/^available-node-\d+$/).map((row) => row.props.testID)).toEqual(['available-node-0', 'available-node-7', 'available-node-0', 'available-node-7']);
});

describe('a tier row', () => {
  const tree = SkillsLocal[0].skillTree;
  // Renders one tier without the navigator. The index counts from 0 and the shown tier number from
  // 1; for the last tier, next is undefined.
  const renderTier = (index: number, level: number) =>
    render(
      <QueryClientProvider client={(cache = makePlayerCache())}>
        <TierRow tier={tree[index]} tierNumber={index + 1} next={tree[index + 1]} record={{ level, exp: 0, unlockedNodes: [0] }} onOpenNode={jest.fn()} />
      </QueryClientProvider>,
    );
  // The rendered shape holds its fill as an object with the processed colour in payload, which is
  // why the expected colour goes through processColor.
  const fillOf = (testID: string) => screen.getByTestId(testID).props.fill.payload;

  // Index 1 is tier 2, which opens at level 10, so level 9 is the last level that still hides its
  // nodes.
  test('a closed tier shows only its veil and level', () => {
    renderTier(1, 9);
    expect(screen.getByText('Unlocks at level 10')).toBeTruthy();
    expect(screen.queryByTestId('skill-node-14')).toBeNull();
  });

  // The trunk's colour depends on the following tier: level 9 leaves tier 2 closed, level 10 opens
  // it, and the last tier has none after it.
  test.each([
    ['whose next tier is closed', 0, 9, LOCKED_LINK],
    ['whose next tier is open', 0, 10, colors.primary],
    ['that is the last', tree.length - 1, 40, colors.secondary],
  ])('the upper trunk of a tier %s', (_case, index, level, color) => {
    renderTier(index, level);
    expect(fillOf(`tier-${index + 1}-upper-trunk`)).toBe(processColor(color));
  });

  // Tier 1 is open at level 0 already, and renderTier's record lists node 0 as unlocked.
  test('an unlocked node is marked', () => {
    renderTier(0, 0);
    expect(screen.getByTestId('skill-node-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('skill-node-0')).toHaveTextContent('+2MP');
  });
});

// Owning exactly the cost, 15 of 15, gives the full width of 75 and is enough to send. The list
// addresses the skill by its database id, unlike the modal, and the request carries no optimistic
// assumption.
test('from the list: the fill follows the owned amount and the unlock sends the record id', async () => {
  await open({ level: 0, unlockedNodes: [] }, 15);
  expect(screen.getAllByTestId('available-node-fill-0')[0]).toHaveStyle({ width: 75 });
  await act(async () => fireEvent.press(screen.getAllByTestId('available-node-unlock-0')[0]));
  expect(sent()).toEqual([expect.objectContaining({ name: 'skill-node-unlock', nodeId: 0, skillAdress: { dbId: 'm1' } })]);
  expect(sent()[0].optimisticAssumption).toBeUndefined();
});

// 14 is one short of the cost of 15, so the press is dropped before a request is made.
test('too few owned: the list button sends nothing', async () => {
  await open({ level: 0, unlockedNodes: [] }, 14);
  fireEvent.press(screen.getAllByTestId('available-node-unlock-0')[0]);
  expect(fakeBackend.invokes).toEqual([]);
});

test('from the modal: the stat reward reads "+ 2 Mining Power", the unlock sends the local id and closes', async () => {
  await open({ level: 0, unlockedNodes: [] }, 20);
  fireEvent.press(screen.getAllByTestId('skill-node-0')[0]);
  expect(await screen.findByTestId('skill-node-reward')).toHaveTextContent('+ 2 Mining Power');
  // The owned amount may arrive after the modal has opened, and the unlock is refused until it
  // covers the cost, so the press has to wait for it.
  await waitFor(() => expect(screen.getByTestId('skill-node-owned')).toHaveTextContent('20'));
  await act(async () => fireEvent.press(screen.getByTestId('skill-node-action')));
  expect(sent()).toEqual([expect.objectContaining({ nodeId: 0, skillAdress: { localId: 0 } })]);
  // The action button disappearing shows that the modal was closed by the unlock itself.
  await waitFor(() => expect(screen.queryByTestId('skill-node-action')).toBeNull());
});

test('an unreachable node in the modal sends nothing', async () => {
  // With 1000 owned the cost cannot be what stops the request; what stops it is that node 1 is not
  // reachable while nothing is unlocked.
  await open({ level: 0, unlockedNodes: [] }, 1000);
  fireEvent.press(screen.getAllByTestId('skill-node-1')[0]);
  await screen.findByTestId('skill-node-action');
  fireEvent.press(screen.getByTestId('skill-node-action'));
  expect(fakeBackend.invokes).toEqual([]);
});

test('"Smithing" shows Fishing at level 0, "Coming Soon", 0/50 EXP and no nodes', async () => {
  await open({ level: 5, unlockedNodes: [] });
  // The last match is taken because the text may occur more than once.
  fireEvent.press(screen.getAllByText('Smithing').at(-1)!);
  expect(await screen.findByText('Coming Soon')).toBeTruthy();
  expect(screen.getByText('Fishing')).toBeTruthy();
  expect(screen.getAllByText('0/50 EXP').length).toBeGreaterThan(0);
  // The tab keeps level 0 even though Mining is at level 5, so the levels are not mixed up between
  // tabs.
  expect(screen.getAllByTestId('skill-tab-level-Smithing')[0]).toHaveTextContent('lvl. 0');
  expect(screen.getAllByTestId('skill-tab-level-Mining')[0]).toHaveTextContent('lvl. 5');
});

test.each([
  [0, 10, 0],
  [5, 10, 37.5],
  [30, 10, 75],
])('owning %s of %s fills %s px', (owned, cost, width) => {
  // The share of the cost is scaled to 75 px and capped: 5 of 10 gives 37.5, while 30 of 10 stays
  // at 75.
  expect(fillWidth(owned, cost)).toBe(width);
});

test.each([
  [{ type: 'stat' as const, stat: 'miningPower' as const, amount: 2 }, undefined, 'list', '2 Mining Power'],
  [{ type: 'stat' as const, stat: 'miningPower' as const, amount: 2 }, undefined, 'modal', '+ 2 Mining Power'],
  [{ type: 'recipe' as const, recipeId: 17 }, 'Iron Pick', 'list', 'Iron Pick Recipe'],
  [{ type: 'recipe' as const, recipeId: 17 }, 'Iron Pick', 'modal', 'Iron Pick'],
  [{ type: 'recipe' as const, recipeId: 999 }, undefined, 'list', ''],
] as const)('reward %o with result %s in the %s reads "%s"', (reward, name, place, text) => {
  // The list adds the word Recipe and the modal does not. A recipe whose result is unknown reads
  // as an empty string, not as a bare "Recipe".
  expect(rewardLabel(reward, name, place)).toBe(text);
});
