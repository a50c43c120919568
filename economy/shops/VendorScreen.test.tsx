// The device sits 14 hours east of UTC, so its local weekday is a day ahead of the server's
// for most of the day: the sale must follow UTC.
process.env.TZ = 'Pacific/Kiritimati';

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShineProvider } from '../../app/kit/ShineProvider';
import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { formatRestockCountdown } from './formatRestockCountdown';
import { TopBar } from './TopBar';
import { VendorScreen } from './VendorScreen';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Sealing is replaced by a prefix plus JSON, which `sentBody` undoes to read the request.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
/**
 * The `mock` prefix is what lets the lifted mock factory below refer to this variable.
 */
let mockListingRenders = 0;
// Wraps the real card in a counter. The wrapper is not memoized, so it counts each time the vendor
// screen redraws its listings, even if the card inside would skip the work. Modules are required
// inside the factory because it can run before this module's imports are ready.
jest.mock('./Listing', () => {
  const actual = jest.requireActual('./Listing');
  const { createElement } = jest.requireActual('react');
  return {
    Listing: (props: object) => {
      mockListingRenders += 1;
      return createElement(actual.Listing, props);
    },
  };
});

// 24 December 2026 is a Thursday in UTC; 12:00 UTC is already Friday on the device.
const THURSDAY = Date.UTC(2026, 11, 24, 12);
/**
 * On the device this moment is already Monday, so a sale taken from the local weekday would be
 * missed.
 */
const SUNDAY = Date.UTC(2026, 11, 27, 12);
const MONDAY = Date.UTC(2026, 11, 28, 12);

let cache: QueryClient;
const goBack = jest.fn();

/**
 * Needs the fake timers from `beforeEach`, and must run before `show`. Gold and tokens are
 * plentiful by default, so a test about lack of money has to lower them through `changes`.
 */
function setUp(now: number, changes: Record<string, unknown> = {}) {
  jest.setSystemTime(now);
  cache = makePlayerCache({ ...makePlayerMeRow(), goldBalance: 5000, coliseumTokens: 5000, diamondBalance: 5, dailyVendorPurchases: null, ...changes });
  // Seeds an empty inventory index, so the screen finds inventory data in the cache.
  cache.setQueryData(queryKeys.inventoryIndex(), {});
}

const show = (element = <VendorScreen vendorId={0} goBack={goBack} />) =>
  render(
    <QueryClientProvider client={cache}>
      <ShineProvider>{element}</ShineProvider>
    </QueryClientProvider>,
  );

/**
 * Reads the unsealed body of one recorded call, the first by default. It throws if that call was
 * not made.
 */
const sentBody = (index = 0) => JSON.parse(String((fakeBackend.invokes[index].body as { encrypted: string }).encrypted).slice('sealed:'.length));

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.reset();
  mockListingRenders = 0;
});
afterEach(() => {
  cache.clear();
  jest.useRealTimers();
});

test('the sale band names Thursday and Sunday', () => {
  setUp(MONDAY);
  show();
  expect(screen.getByText('Big Sale every: Thursday & Sunday')).toBeTruthy();
  expect(screen.getByText('Coliseum Shop')).toBeTruthy();
});

// Listing 0 costs 125. A quarter off gives 93.75, shown as 93, so the sale price is rounded down.
// The request's `onSale` flag must agree with what the player saw.
test.each([
  ['Thursday', THURSDAY, true],
  ['Sunday', SUNDAY, true],
  ['Monday', MONDAY, false],
])('on a UTC %s the badges, struck prices and the sent sale follow the server\'s day', async (_day, now, onSale) => {
  setUp(now);
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  show();
  expect(screen.queryByText('25%') !== null).toBe(onSale);
  expect(screen.getByTestId('vendor-price-0')).toHaveTextContent(onSale ? '93' : '125');
  expect(screen.queryByTestId('vendor-full-price-0') !== null).toBe(onSale);
  fireEvent.press(screen.getByTestId('vendor-buy-0'));
  await act(async () => undefined);
  expect(fakeBackend.invokes[0].name).toBe('vendor-purchase-2');
  expect(sentBody()).toMatchObject({ vendorId: 0, listingIndex: 0, onSale });
});

test('a listing bought today shows the mark and keeps its badge, without prices, and cannot be pressed', () => {
  // The outer index is the vendor and the inner list holds listing indexes: vendor 0 has sold
  // listing 0 today.
  setUp(THURSDAY, { dailyVendorPurchases: [[0]] });
  show();
  expect(screen.getByTestId('vendor-bought-0')).toBeTruthy();
  expect(screen.getByText('25%')).toBeTruthy();
  expect(screen.queryByTestId('vendor-price-0')).toBeNull();
  expect(screen.queryByTestId('vendor-full-price-0')).toBeNull();
  expect(screen.getByTestId('vendor-buy-0')).toBeDisabled();
});

// Listing 3 costs 100 tokens, or 85 with its sale. The same 90 tokens are too few on Monday and
// enough on Thursday, so affordability must be judged by the reduced price.
test.each([
  ['a Monday: 100 at opacity 0.7, disabled', MONDAY, '100', 0.7, true],
  ['a Thursday: 85, for sale', THURSDAY, '85', 1, false],
])('with 90 tokens listing 3 on %s', (_case, now, price, opacity, disabled) => {
  setUp(now, { coliseumTokens: 90 });
  show();
  expect(screen.getByTestId('vendor-price-3')).toHaveTextContent(price);
  expect(screen.getByTestId('vendor-price-3')).toHaveStyle({ opacity });
  if (disabled) expect(screen.getByTestId('vendor-buy-3')).toBeDisabled();
  else expect(screen.getByTestId('vendor-buy-3')).not.toBeDisabled();
});

test('a missing purchase list or vendor entry counts as nothing bought', () => {
  // `setUp` already gives null in the other tests; this covers the list that exists but has no
  // entry for the vendor.
  setUp(MONDAY, { dailyVendorPurchases: [] });
  show();
  expect(screen.queryByTestId('vendor-bought-0')).toBeNull();
});

test('while a purchase is pending its listing spins and every listing is disabled; after the last failure all work again', async () => {
  setUp(MONDAY);
  fakeBackend.invoke = () => ({ data: { success: false, error: 'You do not have enough gold' }, error: null });
  show();
  fireEvent.press(screen.getByTestId('vendor-buy-1'));
  // This press comes while listing 1 is pending and must be dropped; the body check below confirms
  // that listing 1 was the one sent.
  fireEvent.press(screen.getByTestId('vendor-buy-2'));
  await act(async () => undefined);
  expect(screen.getByTestId('vendor-pending-1')).toBeTruthy();
  expect(screen.getByTestId('vendor-buy-2')).toBeDisabled();
  expect(screen.getByTestId('vendor-buy-0')).toBeDisabled();
  // The first attempt and three retries make four calls. The listings stay locked throughout and
  // open again only after the last one fails.
  for (let attempt = 0; attempt < 3; attempt++) await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => jest.advanceTimersByTime(10));
  expect(fakeBackend.invokes.filter((call) => call.name === 'vendor-purchase-2')).toHaveLength(4);
  expect(sentBody()).toMatchObject({ listingIndex: 1 });
  expect(screen.queryByTestId('vendor-pending-1')).toBeNull();
  expect(screen.getByTestId('vendor-buy-2')).not.toBeDisabled();
});

// The clock starts two seconds before midnight UTC. After one tick a second is left; four ticks
// later it is 00:00:03 on the next day, which leaves 23:59:57. The unchanged render count shows
// that the ticking state must stay inside the countdown and not move up into the vendor screen.
test('the countdown reads 00:00:00 until its first tick a second after mount; five ticks redraw no listing card', () => {
  setUp(Date.UTC(2026, 11, 28, 23, 59, 58));
  show();
  expect(screen.getByText('restocks in: 00:00:00')).toBeTruthy();
  const rendersBefore = mockListingRenders;
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('restocks in: 0:00:01')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.getByText('restocks in: 23:59:57')).toBeTruthy();
  expect(mockListingRenders).toBe(rendersBefore);
});

// Milliseconds of the current time are dropped, so 23:59:59.999 still leaves one second and half a
// second past midnight still reads a full 24 hours. Minutes and seconds are padded to two digits,
// hours are not.
test.each([
  [Date.UTC(2026, 11, 28, 23, 59, 59, 999), '0:00:01'],
  [Date.UTC(2026, 11, 28, 0, 0, 0, 500), '24:00:00'],
  [Date.UTC(2026, 11, 28, 12), '12:00:00'],
  [Date.UTC(2026, 11, 28, 14, 50, 3), '9:09:57'],
])('at %d the countdown reads %s', (now, text) => {
  expect(formatRestockCountdown(now)).toBe(text);
});

// A restock costs one diamond, so 0 and 1 are the two sides of the limit. One press is enough; no
// confirmation comes between.
test.each([
  [0, false],
  [1, true],
])('with %d diamonds a restock press sends "vendor-reset" at once: %s', async (diamonds, sends) => {
  setUp(MONDAY, { diamondBalance: diamonds });
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  show();
  fireEvent.press(screen.getByTestId('vendor-restock'));
  await act(async () => undefined);
  expect(fakeBackend.invokes.map((call) => call.name)).toEqual(sends ? ['vendor-reset'] : []);
  if (sends) expect(sentBody()).toMatchObject({ price: 1, vendorId: 0 });
});

test('Close calls goBack; an unknown vendor shows only the loading indicator', () => {
  setUp(MONDAY);
  show();
  fireEvent.press(screen.getByTestId('vendor-close'));
  expect(goBack).toHaveBeenCalled();
  // The first screen is removed so that its Close button cannot be found by the queries for the
  // second.
  screen.unmount();
  // No vendor has id 4, so the screen stops at its loading branch.
  show(<VendorScreen vendorId={4} goBack={goBack} />);
  expect(screen.getByTestId('vendor-loading')).toBeTruthy();
  expect(screen.queryByText('Close')).toBeNull();
});

describe('TopBar', () => {
  test('shows gold, then diamonds by default', () => {
    setUp(MONDAY, { goldBalance: 1234, diamondBalance: 7 });
    show(<TopBar />);
    // Comparing the ids as a list checks the order and that no third pill is shown.
    expect(screen.getAllByTestId(/^balance-/).map((pill) => pill.props.testID)).toEqual(['balance-goldBalance', 'balance-diamondBalance']);
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('a field the player lacks shows 0', () => {
    setUp(MONDAY);
    // `somethingElse` is no player field: it still gets a pill instead of being left out.
    show(<TopBar currencies={['coliseumTokens', 'somethingElse']} />);
    expect(screen.getByTestId('balance-somethingElse')).toHaveTextContent('0');
  });
});
