/*
 * Checks an encounter card from the outside: its label, title and colours, its chips, and the life
 * of its button from press to done. The content and stats hooks are mocked, while the player's
 * level comes from a real query cache built before each test. Tests change `mockNode` or
 * `mockStats` first and call `renderCard` afterwards, because a mine is judged as soon as both are
 * at hand and not again.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { Action, type ActionProps } from './Action';
import type { StepAction } from './SteppingAction';

const record = (name: string) => ({ name, sprite_uri: `https://pictures.test/${name}.png` });
/**
 * The mocked hooks read these two at each call, so a value set inside a test reaches the card it
 * renders next.
 */
let mockNode: Record<string, unknown> | undefined;
let mockStats: { miningPower?: number } | undefined;

jest.mock('../../data/content/useItemLocal', () => ({ useItemLocal: (id: number | null) => ({ itemLocal: id ? record('Apple') : null }) }));
jest.mock('../../data/content/useMonster', () => ({ useMonster: (id: number | null) => ({ monster: id ? record('Slime') : undefined }) }));
jest.mock('../../data/content/useNpc', () => ({ useNpc: (id: number | null) => ({ npc: id ? record('Old Tom') : undefined }) }));
jest.mock('../../data/content/useMiningNode', () => ({ useMiningNode: (id: number | null) => ({ miningNode: id ? mockNode : undefined }) }));
jest.mock('../../data/players/usePlayerStats', () => ({ usePlayerStats: () => ({ stats: mockStats }) }));

let cache: QueryClient;

beforeEach(() => {
  // The starting point is an unrestricted mine: power 20 against a requirement of 10. Player level
  // 10 is what the monster level colours are measured from.
  mockNode = { ...record('Copper Vein'), id: 4, ore: 8, required_mining_power: 10 };
  mockStats = { miningPower: 20 };
  cache = makePlayerCache({ ...makePlayerMeRow(), level: 10 });
});
afterEach(() => cache.clear());

/**
 * Hands the handler back, so a test that relies on the default mock can still assert on it.
 */
function renderCard(action: StepAction, onPress: ActionProps['onPress'] = jest.fn()) {
  render(
    <QueryClientProvider client={cache}>
      <Action action={{ chance: 10, action }} onPress={onPress} />
    </QueryClientProvider>,
  );
  return onPress;
}

const item = (state?: Record<string, unknown>): StepAction => ({ type: 'item', item: { id: 7, type: 'food' }, state } as StepAction);
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Collects chips by their wording, in drawing order, and gives an empty list when there are none.
 * A chip whose text matches none of these patterns goes unnoticed here, so a new label has to be
 * added to the expression.
 */
const chipTexts = () => screen.queryAllByText(/2x Reward|^3x$|LARGE|HUGE|lvl \d+|Lucky Find|Berry$|Mushroom|Instinct|requires/).map((node) => node.props.children);

describe('the card of each type', () => {
  test.each([
    ['item', item(), 'Grab', 'Apple', '#fff8d7ff'],
    ['monster', { type: 'monster', monster_id: 3, state: { level: 10 } } as StepAction, 'Fight', 'Slime', '#fce1daff'],
    ['mine', { type: 'mine', node_id: 4 } as StepAction, 'Mine', 'Copper Vein', '#ffffebec'],
    ['npc', { type: 'npc', npc_id: 2 } as StepAction, 'Talk', 'Old Tom', '#e8d7ffff'],
  ])('%s: its label, its record\'s name and its text colour', (_type, action, label, name, textColour) => {
    renderCard(action);
    expect(screen.getByText(label)).toHaveStyle({ color: textColour });
    expect(screen.getByText(name)).toHaveStyle({ color: textColour, fontFamily: 'Mago3' });
  });

  test('an NPC card has no chip', () => {
    renderCard({ type: 'npc', npc_id: 2 });
    expect(chipTexts()).toEqual([]);
  });
});

describe('state chips', () => {
  test.each([
    ['2x and 3x both show', item({ is2x: true, is3x: true }), ['2x Reward', '3x']],
    ['false flags show nothing', item({ is2x: false, is3x: false }), []],
    ['HUGE', { type: 'mine', node_id: 4, state: { is2x: false, size: 'huge' } }, ['HUGE']],
    ['LARGE after 2x', { type: 'mine', node_id: 4, state: { is2x: true, size: 'large' } }, ['2x Reward', 'LARGE']],
    ['no chip for medium', { type: 'mine', node_id: 4, state: { is2x: false, size: 'medium' } }, []],
    ['Lucky Find', item({ source: 'luck' }), ['Lucky Find']],
    ['Berry', item({ source: 'berryEncounter' }), ['Berry']],
    ['Mushroom', item({ source: 'mushroomEncounter' }), ['Mushroom']],
    ['Instinct on a monster', { type: 'monster', monster_id: 3, state: { level: 9, source: 'instinct' } }, ['lvl 9', 'Instinct']],
  ])('%s', (_case, action, chips) => {
    renderCard(action as StepAction);
    // Compares the whole list, so an extra chip or a changed order fails too.
    expect(chipTexts()).toEqual(chips);
  });

  // The three rows are a monster at the player's level, one above and two above.
  test.each([
    [10, '#26c77c'],
    [11, '#f3a143'],
    [12, '#f84242'],
  ])('a level %i monster against a level 10 player', (level, colour) => {
    renderCard({ type: 'monster', monster_id: 3, state: { level } });
    expect(screen.getByText(`lvl ${level}`)).toHaveStyle({ color: colour });
  });

  test.each([
    ['the node\'s own requirement', { required_mining_power: 30 }, 'requires 30 Mining Power'],
    ['10 when the node names none', { required_mining_power: undefined }, 'requires 10 Mining Power'],
  ])('a restricted mine shows %s as its only chip and cannot be pressed', (_case, node, text) => {
    // The spread lets an explicit undefined overwrite the 10 set in `beforeEach`, so the second
    // row really reaches the card's default requirement.
    mockNode = { ...mockNode, ...node };
    // Power 5 falls short of both 30 and 10, so each row ends up restricted.
    mockStats = { miningPower: 5 };
    // This state would give a 2x and a HUGE chip on an open mine; the restriction has to replace
    // both.
    renderCard({ type: 'mine', node_id: 4, state: { is2x: true, size: 'huge' } });
    expect(chipTexts()).toEqual([text]);
    expect(button('Mine')).toBeDisabled();
  });
});

describe('the button', () => {
  test('runs while the handler works, then is taken for good', async () => {
    // Replaced by the promise's own resolver once the handler is called, which lets the test hold
    // the press open and look at the running state.
    let finish: (result?: false) => void = () => undefined;
    const onPress = jest.fn(() => new Promise<false | void>((resolve) => (finish = resolve)));
    renderCard({ type: 'monster', monster_id: 3, state: { level: 2 } }, onPress);

    fireEvent.press(button('Fight'));
    expect(screen.getByTestId('action-running')).toBeTruthy();
    expect(button('Fight')).toBeDisabled();
    // A monster has no ore node, so the record passed along is the monster's own.
    expect(onPress).toHaveBeenCalledWith({ type: 'monster', monster_id: 3, state: { level: 2 } }, expect.objectContaining({ name: 'Slime' }));

    // Resolving with nothing counts as success, as only false is a refusal. The async act lets the
    // code after the card's await run before the checks.
    await act(async () => finish());
    expect(screen.queryByTestId('action-running')).toBeNull();
    expect(screen.getByTestId('action-done')).toBeTruthy();
    expect(button('Fight')).toBeDisabled();
  });

  test('a refused press leaves the card as it was; an item card passes no record', async () => {
    const onPress = jest.fn(() => Promise.resolve(false as const));
    renderCard(item(), onPress);
    await act(async () => fireEvent.press(button('Grab')));
    // The record is withheld by type: the card does show Apple, yet the handler gets undefined for
    // an item.
    expect(onPress).toHaveBeenCalledWith(item(), undefined);
    expect(screen.queryByTestId('action-done')).toBeNull();
    expect(screen.queryByTestId('action-running')).toBeNull();
    expect(button('Grab')).toBeEnabled();
  });

  test('a handler that fails leaves the card running', async () => {
    // The rejection skips the lines that clear the running state and mark the card as taken, and
    // the button's own catch swallows the error, so the spinner stays.
    renderCard(item(), () => Promise.reject(new Error('lost')));
    await act(async () => fireEvent.press(button('Grab')));
    expect(screen.getByTestId('action-running')).toBeTruthy();
    expect(button('Grab')).toBeDisabled();
  });

  test.each([
    ['its node record', () => (mockNode = undefined)],
    ['the stats', () => (mockStats = undefined)],
  ])('a mine button waits for %s', (_case, withhold) => {
    // Has to come before the render: the card would otherwise find both values and enable the
    // button.
    withhold();
    const onPress = renderCard({ type: 'mine', node_id: 4 });
    expect(button('Mine')).toBeDisabled();
    fireEvent.press(button('Mine'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
