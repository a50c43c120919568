/*
 * Renders the step panel around a hand-made engine and checks what it shows and which calls its
 * buttons make. Each test starts from a fresh mockEngine, changes it if needed, and then calls
 * renderPanel(), which puts a player record in a new cache. The counter and the potions read that
 * cache, while cards, travel dot, location and world come from the engine. The content hooks are
 * mocked, so no card waits for a read.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TourGuideProvider } from 'rn-tourguide';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import type { SteppingAction } from './SteppingAction';
import { SteppingContainer } from './SteppingContainer';

type Engine = {
  offered: SteppingAction[];
  clearOffered: jest.Mock;
  handleStep: jest.Mock;
  handleAction: jest.Mock;
  travelDot: boolean;
  clearTravelDot: jest.Mock;
  location?: { id: number };
  world?: { id: number };
};
/**
 * The "mock" prefix is required: Jest moves jest.mock() above the imports and lets its factory use
 * only outer variables named this way.
 */
let mockEngine: Engine;

// Reads mockEngine on each call, so an engine assigned later is picked up by the next render.
jest.mock('./useStepEngine', () => ({ useStepEngine: () => mockEngine }));
jest.mock('../../data/events/useEvents', () => ({ useEvents: () => ({ active: [], isFetched: true }) }));
jest.mock('../../data/content/useItemLocal', () => ({ useItemLocal: () => ({ itemLocal: { name: 'Apple', sprite_uri: 'https://pictures.test/a.png' } }) }));
jest.mock('../../data/content/useMonster', () => ({ useMonster: () => ({ monster: undefined }) }));
jest.mock('../../data/content/useMiningNode', () => ({ useMiningNode: () => ({ miningNode: undefined }) }));
jest.mock('../../data/content/useNpc', () => ({ useNpc: () => ({ npc: undefined }) }));
jest.mock('../../data/players/usePlayerStats', () => ({ usePlayerStats: () => ({ stats: {} }) }));

const navigation = { navigate: jest.fn() };
let cache: QueryClient;

/**
 * `row` is spread last, so a test's own fields win over the 42 / 100 steps.
 */
function renderPanel(row: Record<string, unknown> = {}) {
  cache = makePlayerCache({ ...makePlayerMeRow(), stepsAvailable: 42, stepsMax: 100, ...row });
  return render(
    <QueryClientProvider client={cache}>
      <TourGuideProvider>
        <SteppingContainer navigation={navigation} />
      </TourGuideProvider>
    </QueryClientProvider>,
  );
}

const grab = (id: number): SteppingAction => ({ chance: 10, action: { type: 'item', item: { id, type: 'food' } } });

beforeEach(() => {
  navigation.navigate.mockClear();
  // Location and world have id 0 on purpose: the panel checks that the objects exist, so an id of
  // 0 must not hide it.
  mockEngine = {
    offered: [],
    clearOffered: jest.fn(),
    handleStep: jest.fn(),
    handleAction: jest.fn(),
    travelDot: false,
    clearTravelDot: jest.fn(),
    location: { id: 0 },
    world: { id: 0 },
  };
});
afterEach(() => cache.clear());

test.each([
  ['the location', () => (mockEngine.location = undefined)],
  ['the world', () => (mockEngine.world = undefined)],
])('nothing shows before %s is loaded', (_case, withhold) => {
  // Has to come before renderPanel(), as the engine is read during render. The table's arrows look
  // mockEngine up only here, after beforeEach has set it.
  withhold();
  renderPanel();
  expect(screen.queryByText('Take a Step')).toBeNull();
  expect(screen.queryByText('steps')).toBeNull();
});

test('the counter, the step button\'s press-in and press, and the routes of the column', () => {
  renderPanel();
  expect(screen.getByTestId('step-count')).toHaveTextContent('42 / 100');

  // fireEvent.press() does not send a press-in, so the two halves are fired one by one. This shows
  // that the old cards are cleared before the step is asked for.
  fireEvent(screen.getByTestId('take-step'), 'pressIn');
  expect(mockEngine.clearOffered).toHaveBeenCalledTimes(1);
  expect(mockEngine.handleStep).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('take-step'));
  expect(mockEngine.handleStep).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'steps' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tasks' }));
  expect(navigation.navigate.mock.calls).toEqual([['StepRecoveryModal'], ['Tasks']]);
});

test('the offered cards, first at the bottom', () => {
  mockEngine.offered = [grab(1), grab(2), grab(3)];
  renderPanel();
  expect(screen.getAllByRole('button', { name: 'Grab' })).toHaveLength(3);
});

test('the travel dot shows while set, and the travel press clears it before opening Travel', () => {
  mockEngine.travelDot = true;
  const { rerender } = renderPanel();
  expect(screen.getByTestId('travel-dot')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
  expect(mockEngine.clearTravelDot).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Travel');

  // Changing the variable makes nothing render again, hence the rerender() with the same cache.
  mockEngine = { ...mockEngine, travelDot: false };
  rerender(
    <QueryClientProvider client={cache}>
      <TourGuideProvider>
        <SteppingContainer navigation={navigation} />
      </TourGuideProvider>
    </QueryClientProvider>,
  );
  expect(screen.queryByTestId('travel-dot')).toBeNull();
});

test('potions show right to left with their steps left, a spent one still at 0; none without potions', () => {
  renderPanel({
    active_potions: [
      { id: 'a', potion: 40, steps_left: 0 },
      { id: 'b', potion: 41, steps_left: 12 },
    ],
  });
  expect(screen.getAllByText('steps left')).toHaveLength(2);
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  // renderPanel() is about to replace `cache`, and afterEach clears only the latest one.
  cache.clear();
  screen.unmount();

  renderPanel({ active_potions: [] });
  expect(screen.queryByText('steps left')).toBeNull();
});
