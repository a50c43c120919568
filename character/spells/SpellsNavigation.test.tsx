/*
 * Runs the spell screens through their real navigator against a fake backend and a prepared player
 * cache. The helper open fills the cache, renders the book and, if given an id, goes on to that
 * spell's details; the tests then press buttons and compare the screen, the cache and the requests
 * read back by sent. The last group renders mastery texts on their own, without navigation.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { showAlert } from '../../app/auth/showAlert';
import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import type { Spell } from '../../data/schemas/SpellSchema';
import { spellsData } from '../../rules/combat/spellsData';
import { renderGrowthScreen } from '../testing/renderGrowthScreen';
import { getDescriptionForMastery } from './getDescriptionForMastery';
import { SpellsNavigation } from './SpellsNavigation';

// Jest lifts these mocks above the imports, so the factory has to require the fixture itself. It
// yields the same module as the fakeBackend import, which is how the tests see the recorded calls.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Replaces encryption with a readable prefix, so that sent can recover the input.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../app/auth/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Replaced on each call of open; tests also write to it directly to change the player while a
 * screen is showing.
 */
let cache: QueryClient;

/**
 * The id is derived from localId, and without a fourth argument the spell is not equipped.
 */
const spell = (localId: number, masteryLevel: number, units: number, equipmentSlot: number | null = null): Spell => ({ id: `s${localId}`, localId, masteryLevel, units, equipmentSlot });
/**
 * The prefix "sealed:" is 7 characters long, so slice(7) leaves the JSON. Each result joins the
 * endpoint's name with the fields of its input.
 */
const sent = () => fakeBackend.invokes.map(({ name, body }) => ({ name, ...JSON.parse(String((body as { encrypted: string }).encrypted).slice(7)) }));

async function open(spells: Spell[], wisdom: number, spellId?: number) {
  cache = makePlayerCache({ ...makePlayerMeRow(), spells, meditationWisdom: wisdom });
  await renderGrowthScreen(cache, SpellsNavigation);
  // Compared with undefined because spell 0 is a valid choice and is used by several tests.
  if (spellId !== undefined) {
    fireEvent.press(await screen.findByTestId(`spell-cell-${spellId}`));
    await screen.findByTestId('spell-outside');
  }
}

// The fake backend and the alert mock are shared by the whole file, so calls left over from one
// test would show up in the next.
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  jest.mocked(showAlert).mockClear();
});
afterEach(() => cache.clear());

// An empty list means that the row behind these numbers is the substitute from spellRowFor.
test('a spell without a row: 0/20 in the book; "Unlock Spell" for 50 wisdom and 20 shards and no "Equip"', async () => {
  await open([], 0);
  expect(await screen.findByTestId('spell-shards-0')).toHaveTextContent('0/20');
  fireEvent.press(screen.getByTestId('spell-cell-0'));
  expect(await screen.findByText('Unlock Spell')).toBeTruthy();
  expect(screen.getByText('costs: 50 wis')).toBeTruthy();
  expect(screen.getByText(' + 20 Shards')).toBeTruthy();
  expect(screen.queryByTestId('spell-equip')).toBeNull();
});

test('20 shards and 49 wisdom: half opacity and a press sends nothing; 50 wisdom sends the unlock without an update', async () => {
  // The shards just meet the cost of 20, so the missing point of wisdom alone blocks the unlock.
  await open([spell(0, 0, 20)], 49, 0);
  expect(screen.getByTestId('spell-mastery')).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(screen.getByTestId('spell-mastery'));
  expect(fakeBackend.invokes).toEqual([]);
  // Changing the cached section re-renders the open screen, which shows that the price is checked
  // against live data.
  act(() => cache.setQueryData(queryKeys.player_section('meditation'), { ...section(cache, 'meditation'), meditationWisdom: 50 }));
  await waitFor(() => expect(screen.getByTestId('spell-mastery')).toHaveStyle({ opacity: 1 }));
  fireEvent.press(screen.getByTestId('spell-mastery'));
  await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ name: 'spell-upgrade', spellLocalId: 0 })]));
  // Unlocking passes no optimisticUpdate, so the request carries no assumption either.
  expect(sent()[0].optimisticAssumption).toBeUndefined();
});

// Seven units are left over here, yet no count appears, because a spell at level 3 has nothing
// further to buy.
test('a mastered spell: "Mastered" in the book; all rows full, no shards or mastery button, "Equip"', async () => {
  await open([spell(2, 3, 7)], 0);
  expect(await screen.findByText('Mastered')).toBeTruthy();
  expect(screen.queryByTestId('spell-shards-2')).toBeNull();
  fireEvent.press(screen.getByTestId('spell-cell-2'));
  await screen.findByTestId('spell-equip');
  for (const level of [1, 2, 3]) expect(screen.getByTestId(`mastery-row-${level}`)).toHaveStyle({ opacity: 1 });
  expect(screen.queryByTestId('spell-mastery')).toBeNull();
  expect(screen.queryByTestId('spell-detail-shards')).toBeNull();
});

test('equipping from slot 0 into slot 2 over another spell, at once in the cache; the same slot again empties it', async () => {
  await open([spell(0, 1, 0, 0), spell(1, 1, 0, 2), spell(3, 1, 0, 1)], 0, 0);
  await waitFor(() => expect(cache.getQueryData(queryKeys.stats())).toBeDefined());
  fireEvent.press(screen.getByTestId('spell-equip'));
  // The book stays mounted under the details and has a slot with the same testID, so the last
  // match is taken to reach the one in the chooser.
  await act(async () => fireEvent.press(screen.getAllByTestId('spell-slot-2').at(-1)!));
  const slots = () => section<{ spells: Spell[] }>(cache, 'spells').spells.map((row) => row.equipmentSlot);
  // The values follow the order of the rows, spells 0, 1 and 3: spell 0 moved from slot 0 to 2,
  // spell 1 lost slot 2, and spell 3 kept slot 1.
  expect(slots()).toEqual([2, null, 1]);
  expect(sent()).toEqual([expect.objectContaining({ name: 'equip-spell', spellLocalId: 0, spot: 2 })]);
  fireEvent.press(screen.getByTestId('spell-equip'));
  await act(async () => fireEvent.press(screen.getAllByTestId('spell-slot-2').at(-1)!));
  expect(slots()).toEqual([null, null, 1]);
});

test('too little mana warns, alerts and still equips', async () => {
  // The position in spellsData doubles as the spell's id, so the index found can be used as
  // localId and in the testIDs.
  const costly = spellsData.findIndex((definition) => definition.manaCost > 0);
  await open([spell(costly, 1, 0)], 0, costly);
  await waitFor(() => expect(cache.getQueryData(queryKeys.stats())).toBeDefined());
  // The other stats are kept by spreading the cached object, which is why the test first waits for
  // it to exist. With mana at 0, any positive cost is too high.
  act(() => cache.setQueryData(queryKeys.stats(), { ...cache.getQueryData<object>(queryKeys.stats()), mana: 0 }));
  expect(await screen.findByText("You won't be able to cast this spell without more mana.")).toBeTruthy();
  fireEvent.press(screen.getByTestId('spell-equip'));
  await act(async () => fireEvent.press(screen.getAllByTestId('spell-slot-0').at(-1)!));
  expect(showAlert).toHaveBeenCalledWith("Not enough mana. You won't be able to cast this spell without more mana.");
  // The request is expected despite the alert, since the warning does not block equipping.
  expect(sent()).toEqual([expect.objectContaining({ name: 'equip-spell', spot: 0 })]);
});

const byName = (name: string) => spellsData.find((definition) => definition.name === name)!;

test.each([
  ['Fire Ball', 2, 'Deals 100 Fire damage.'],
  ['Comet Shower', 1, 'Deals 28 - 34 Fire damage. Hits 2 times.'],
  ['Fire Flash', 1, 'Inflicts Blinded for 1 rounds.'],
  ['Ice Shock', 1, '40% chance to inflict Stunned for 2 rounds.'],
  ['Double Strike', 1, 'Attacks the enemy 2 times.'],
])('%s at level %s reads "%s"', (name, level, text) => {
  // Hides the outer helper of the same name; here it stands for the callback that opens a status.
  const open = jest.fn();
  render(<View>{getDescriptionForMastery(byName(name).masteryEffectFunction(level), open)}</View>);
  expect(screen.getByTestId('mastery-line')).toHaveTextContent(text.trim());
  const link = screen.queryByTestId(/status-link/);
  // Not every text names a status, so the press is checked only where a link was rendered.
  if (link) {
    fireEvent.press(link);
    expect(open).toHaveBeenCalledTimes(1);
  }
});
