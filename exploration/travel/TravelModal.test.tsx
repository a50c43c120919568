/*
 * Checks the travel list in two parts: the pure functions that order the locations and measure
 * progress, and the rendered screen with its "travel" request. The world helper turns a list of
 * step requirements into locations whose ids are their positions, so expected ids can be read from
 * the arguments. The screen tests share a beforeEach that puts the player in location 1 with 300
 * steps, in a world needing 0, 100, 300 and 600.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { World } from '../../data/schemas/WorldSchema';
import { buildTravelEntries, initialTravelIndex, travelProgress } from './buildTravelEntries';
import { TravelModal } from './TravelModal';

// The recycling list measures nothing under Jest; as the library's own setup does, it is
// given a window to fill.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread first, so only the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // A 900-high window with items 100 high leaves space for all the rows used here, so the tests
  // can find each one without scrolling.
  const box = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return { ...actual, measureParentSize: jest.fn(box), measureFirstChildLayout: jest.fn(box), measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })) };
});
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Leaves the body readable; the request test cuts this prefix off before parsing, so both must
// match.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
/**
 * Read each time useWorld is called, so a test can replace it before show. The "mock" prefix is
 * what lets the hoisted factory below refer to it.
 */
let mockWorld: World | undefined;
jest.mock('../../data/content/useWorld', () => ({ useWorld: () => ({ world: mockWorld }) }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

const place = (id: number, required_steps: number) => ({ id, required_steps, name: `Place ${id}`, location_type: 'Grasslands' as const });
/**
 * The position becomes the id: world(0, 100, 300) has location 2 at 300 steps.
 */
const world = (...requirements: number[]): World => ({ id: 0, name: 'World', locations: requirements.map((steps, id) => place(id, steps)) });

describe('buildTravelEntries', () => {
  test('world [0, 100, 300, 600] at 300 steps in location 1: farthest first, the states and the next bar', () => {
    const entries = buildTravelEntries(world(0, 100, 300, 600).locations, 300, 1);
    expect(entries.map((entry) => [entry.id, entry.state])).toEqual([
      [3, 'next'],
      [2, 'unlocked'],
      [1, 'current'],
      [0, 'unlocked'],
    ]);
    // Location 3 needs 600 and the one before it 300, so the stretch is 300 steps long and a
    // player at 300 has walked none of it.
    expect(travelProgress(entries[0], 300)).toEqual({ walked: 0, fraction: 0 });
    expect(entries[0].required_steps_increase).toBe(300);
  });

  test.each([
    ['fewer steps than any location: location 1 is next', [50, 100, 300], 10, ['locked', 'next', 'locked']],
    ['steps equal to a requirement unlock it', [0, 100, 300], 100, ['unlocked', 'unlocked', 'next']],
  ])('%s', (_case, requirements, steps, states) => {
    // Location 7 is not in these worlds, so no row becomes "current" and hides the state being
    // checked.
    const entries = buildTravelEntries(world(...requirements).locations, steps, 7);
    // The entries come farthest first; sorting a copy by id lines the states up with the
    // requirements above.
    expect([...entries].sort((a, b) => a.id - b.id).map((entry) => entry.state)).toEqual(states);
  });

  test('equal requirements draw an empty bar, not NaN; the fraction stays within 0..1', () => {
    // Locations 1 and 2 both need 100 steps, so the stretch between them is 0 and a plain division
    // would be 0 / 0.
    const [next] = buildTravelEntries(world(0, 100, 100).locations, 100, 0).filter((entry) => entry.id === 2);
    expect(next.required_steps_increase).toBe(0);
    expect(travelProgress(next, 100).fraction).toBe(0);
    // The entry is built at 50 steps but measured at 5000, far beyond its 100-step stretch, so the
    // fraction must stop at 1.
    const [far] = buildTravelEntries(world(0, 100, 300).locations, 50, 0).filter((entry) => entry.id === 1);
    expect(travelProgress(far, 5000).fraction).toBe(1);
  });

  test.each([
    [4, 1, 2],
    [4, 0, 3],
    // A location of another world points outside the list.
    [4, 40, 0],
    [4, -3, 3],
    [0, 2, 0],
  ])('with %d rows at location %d the list opens at row %d', (rows, locationId, index) => {
    // The list is reversed, so the row is rows - 1 - locationId, kept within the list: 4 - 1 - 1 =
    // 2, while location 40 gives -37 and becomes 0, and location -3 gives 6 and becomes 3.
    expect(initialTravelIndex(rows, locationId)).toBe(index);
  });
});

describe('TravelModal', () => {
  let cache: QueryClient;
  beforeEach(() => {
    fakeBackend.reset();
    // Every request succeeds unless a test sets another reply.
    fakeBackend.invoke = () => ({ data: { success: true }, error: null });
    mockGoBack.mockClear();
    mockWorld = world(0, 100, 300, 600);
    cache = makePlayerCache();
    // The section is spread first so that its other fields survive; only the step count is
    // changed.
    cache.setQueryData(queryKeys.player_section('stepping'), { ...section(cache, 'stepping'), totalStepsTaken: 300 });
    cache.setQueryData(queryKeys.player_section('profile'), { ...section(cache, 'profile'), locationId: 1 });
  });
  afterEach(() => cache.clear());

  const show = () =>
    render(
      <QueryClientProvider client={cache}>
        <TravelModal />
      </QueryClientProvider>,
    );

  test('the next row shows "0 steps" and "300"; the current row says so; a location without a scene shows the fight scene', async () => {
    // Location 9 has no background of its own, and at 900 steps it lies beyond the next location,
    // so it is locked as well.
    mockWorld = { ...world(0, 100, 300, 600), locations: [...world(0, 100, 300, 600).locations, place(9, 900)] };
    show();
    // The list draws its rows after measuring, so the first lookup waits for one to appear.
    const next = within(await screen.findByTestId('travel-3'));
    expect(next.getByText('0 steps')).toBeTruthy();
    expect(next.getByText('300')).toBeTruthy();
    expect(within(screen.getByTestId('travel-1')).getByText("You're here!")).toBeTruthy();
    expect(screen.getByTestId('travel-background-9').props.source).toBe(require('../../assets/backgrounds/Combat.png'));
    // A locked row (9, two past the next) shows the lock instead of its picture; others don't.
    expect(within(screen.getByTestId('travel-9')).getByTestId('travel-lock').props.source).toBe(require('../../assets/icons/lock.png'));
    expect(next.queryByTestId('travel-lock')).toBeNull();
  });

  test('only unlocked rows send "travel", with the location moved at once; success goes back', async () => {
    show();
    await screen.findByTestId('travel-3');
    // Location 3 is the next one and location 1 the current one, so neither press may send
    // anything.
    for (const id of [3, 1]) fireEvent.press(screen.getByTestId(`travel-${id}`));
    expect(fakeBackend.invokes).toHaveLength(0);
    fireEvent.press(screen.getByTestId('travel-2'));
    // Read straight after the press, without waiting, so this sees the optimistic write and not an
    // effect of the reply.
    expect(section<{ locationId: number }>(cache, 'profile').locationId).toBe(2);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // goBack is a mock, so the screen stays mounted and a second journey can start from location
    // 2.
    fireEvent.press(screen.getByTestId('travel-0'));
    await waitFor(() => expect(fakeBackend.invokes).toHaveLength(2));
    const bodies = fakeBackend.invokes.map((call) => JSON.parse(String((call.body as { encrypted: string }).encrypted).slice('sealed:'.length)));
    // The body carries the optimistic change beside the input, so the backend receives the
    // location the client has already assumed.
    expect(bodies[0]).toMatchObject({ locationId: 2, optimisticAssumption: { sections: { profile: { locationId: 2 } } } });
    expect(bodies[1]).toMatchObject({ locationId: 0 });
    expect(fakeBackend.invokes.every((call) => call.name === 'travel')).toBe(true);
  });

  test('world 0 still loading: an empty list', () => {
    mockWorld = undefined;
    show();
    expect(screen.queryByTestId('travel-0')).toBeNull();
    // Closing must work without a world, since the backdrop does not depend on the list.
    fireEvent.press(screen.getByTestId('travel-backdrop'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
