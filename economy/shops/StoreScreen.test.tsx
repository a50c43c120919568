/*
 * Renders the whole diamond store against a fake backend and checks what each press sends. A test
 * seeds the player with `setUp`, renders with `show`, presses buttons by test id, and then reads
 * the recorded calls through `sends`. Time is faked, so `setUp` must run after `beforeEach` has
 * installed the fake timers, and before `show`, which reads the shared `cache`. The empty `act`
 * calls let resolved promises settle before anything is asserted.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { StoreScreen } from './StoreScreen';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if the name
 * starts with `mock`. The value is read at call time, so a test can change the day before
 * rendering.
 */
let mockDay = 1;
jest.mock('./dailyOfferDay', () => ({ dailyOfferDay: () => mockDay }));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;

let cache: QueryClient;
/**
 * `changes` is spread last and so wins over the defaults: 1000 diamonds, nothing bought and only
 * skin 0 unlocked. The default moment is 12:00 UTC on 28 December 2026, since `Date.UTC` counts
 * months from 0.
 */
function setUp(changes: Record<string, unknown> = {}, now = Date.UTC(2026, 11, 28, 12)) {
  jest.setSystemTime(now);
  cache = makePlayerCache({ ...makePlayerMeRow(), diamondBalance: 1000, storePurchases: [], skinsUnlocked: [0], ...changes });
}

const show = () =>
  render(
    <QueryClientProvider client={cache}>
      <StoreScreen />
    </QueryClientProvider>,
  );

/**
 * Flattens each recorded call into its endpoint name plus the unsealed body, so one object can be
 * compared. It works only for calls whose body has an `encrypted` string starting with `sealed:`.
 */
const sends = () => fakeBackend.invokes.map((call) => ({ name: call.name, ...JSON.parse(String((call.body as { encrypted: string }).encrypted).slice('sealed:'.length)) }));

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.reset();
  pick.mockReset();
  mockDay = 1;
});
// The cache is emptied while the fake timers are still installed, so no query or count leaks into
// the next test.
afterEach(() => {
  cache.clear();
  jest.useRealTimers();
});

describe('limited products', () => {
  test('a product without an entry counts 0 bought; at 25 of 25 the count turns bright, the sold-out mark shows and a press sends nothing', async () => {
    // The list is indexed by product id: product 0 has 25, and product 2 lies past the end and
    // must read as 0.
    setUp({ storePurchases: [25] });
    show();
    expect(screen.getByTestId('store-count-0')).toHaveTextContent('25/25');
    expect(screen.getByTestId('store-count-0')).toHaveStyle({ color: '#b25ce4' });
    expect(screen.getByTestId('store-sold-out-0')).toBeTruthy();
    expect(screen.getByTestId('store-count-2')).toHaveTextContent('0/25');
    expect(screen.getByTestId('store-count-2')).toHaveStyle({ color: '#9161acee' });
    fireEvent.press(screen.getByTestId('store-buy-0'));
    await act(async () => undefined);
    expect(fakeBackend.invokes).toHaveLength(0);
  });

  // Max Listings costs 5, so 4 and 5 diamonds sit on either side of the limit: a balance equal to
  // the price is enough.
  test.each([
    [4, []],
    [5, [{ name: 'store-buy', productId: 2, price: 5 }]],
  ])('with %d diamonds a press on Max Listings sends %j', async (diamonds, expected) => {
    setUp({ diamondBalance: diamonds });
    fakeBackend.invoke = () => ({ data: { success: true }, error: null });
    show();
    fireEvent.press(screen.getByTestId('store-buy-2'));
    await act(async () => undefined);
    expect(sends()).toEqual(expected.map((body) => expect.objectContaining(body)));
  });

  test('quick presses while a purchase is pending send one request', async () => {
    setUp();
    // A promise that never resolves keeps the first purchase in flight for the whole test.
    fakeBackend.invoke = () => new Promise(() => undefined);
    show();
    fireEvent.press(screen.getByTestId('store-buy-0'));
    fireEvent.press(screen.getByTestId('store-buy-0'));
    // A different product is pressed too, because the block covers the whole grid and not only the
    // pressed product.
    fireEvent.press(screen.getByTestId('store-buy-2'));
    await act(async () => undefined);
    expect(sends()).toEqual([expect.objectContaining({ productId: 0, price: 20 })]);
  });

  test('Custom Skin opens the upload dialog even at 10 of 10; reopened, the dialog is empty again', async () => {
    // Index 1 is Custom Skin, here at its full count of 10. Another product would ignore the press
    // in this state.
    setUp({ storePurchases: [0, 10] });
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.png', width: 64, base64: 'AAAA' }] });
    show();
    fireEvent.press(screen.getByTestId('store-buy-1'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('skin-upload-pick'));
    await act(async () => undefined);
    fireEvent(screen.getByTestId('skin-upload-consent'), 'valueChange', true);
    expect(screen.getByTestId('skin-upload-preview')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('skin-upload-pick')).toBeNull();
    // The picture and the consent must not outlive the closed dialog. The consent switch is absent
    // as well, since it does not show in an empty dialog.
    fireEvent.press(screen.getByTestId('store-buy-1'));
    expect(screen.queryByTestId('skin-upload-preview')).toBeNull();
    expect(screen.queryByTestId('skin-upload-consent')).toBeNull();
    expect(fakeBackend.invokes).toHaveLength(0);
  });
});

describe('daily skins', () => {
  test.each([
    [1, [10, 12, 24]],
    [31, [20, 22, 49]],
  ])('day %d shows skins %j', (day, ids) => {
    mockDay = day;
    setUp();
    show();
    for (const id of ids) expect(screen.getByTestId(`skin-offer-${id}`)).toBeTruthy();
    // The count matters as much as the ids: without it, extra offers beside the three expected
    // ones would pass.
    expect(screen.getAllByTestId(/^skin-offer-/)).toHaveLength(3);
  });

  // Day 1 offers skin 12 at 99 diamonds, so 98 is one short and 99 is exactly enough.
  test.each([
    [98, []],
    [99, [{ name: 'buy-skin', price: 99, skinId: 12 }]],
  ])('with %d diamonds the rare offer (99) sends %j', async (diamonds, expected) => {
    setUp({ diamondBalance: diamonds });
    fakeBackend.invoke = () => ({ data: { success: true }, error: null });
    show();
    fireEvent.press(screen.getByTestId('skin-buy-12'));
    await act(async () => undefined);
    expect(sends()).toEqual(expected.map((body) => expect.objectContaining(body)));
  });

  test('an owned offer reads Owned and a press on it sends nothing', async () => {
    setUp({ skinsUnlocked: [0, 10] });
    show();
    expect(screen.getByTestId('skin-offer-10')).toHaveTextContent(/Owned/);
    fireEvent.press(screen.getByTestId('skin-buy-10'));
    await act(async () => undefined);
    expect(fakeBackend.invokes).toHaveLength(0);
  });

  test('in the last hour before 00:00 UTC the countdown reads 0 hours', () => {
    // At 23:30 half an hour is left, and the countdown shows whole hours rounded down.
    setUp({}, Date.UTC(2026, 11, 28, 23, 30));
    show();
    expect(screen.getByText('New skins in 0 hours')).toBeTruthy();
  });
});

describe('custom skin upload', () => {
  // Brings the dialog to the point just before buying. The picker's answer is set before the press
  // that asks for it, and the switch is flipped only after the picture has arrived. Tests that
  // need a backend answer must set `fakeBackend.invoke` themselves.
  async function openWithPicture(width: number, diamonds = 1000, consent = true) {
    setUp({ diamondBalance: diamonds });
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.png', width, height: width, base64: 'iVBORw0KGgo' }] });
    show();
    fireEvent.press(screen.getByTestId('store-buy-1'));
    fireEvent.press(screen.getByTestId('skin-upload-pick'));
    await act(async () => undefined);
    if (consent) fireEvent(screen.getByTestId('skin-upload-consent'), 'valueChange', true);
  }

  test('the picker asks for a square crop of an image at full quality, with base64', async () => {
    await openWithPicture(64);
    expect(pick).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1, base64: true });
  });

  // The two marks are the lower and the upper size limit, in that order. Width 63 fails the first
  // and 257 the second, so 64 to 256 is accepted with both ends included.
  test.each([
    [63, ['check-fail', 'check-pass'], false],
    [64, ['check-pass', 'check-pass'], true],
    [256, ['check-pass', 'check-pass'], true],
    [257, ['check-pass', 'check-fail'], false],
  ])('a picture %d wide shows %j and sends: %s', async (width, checks, sent) => {
    fakeBackend.invoke = () => ({ data: { success: true }, error: null });
    await openWithPicture(width);
    expect(screen.getAllByTestId(/^check-/).map((icon) => icon.props.testID)).toEqual(checks);
    fireEvent.press(screen.getByTestId('skin-upload-buy'));
    await act(async () => undefined);
    // `toEqual` on the full object also proves that no further field is sent. Only the type of
    // `requestId` is checked, not its value.
    expect(sends()).toEqual(sent ? [{ name: 'store-buy', productId: 1, imageBase64: 'iVBORw0KGgo', price: 150, requestId: expect.any(String) }] : []);
  });

  // Each row breaks one condition and keeps the others met: 149 is one diamond below the price of
  // 150, and the second row has money but no consent.
  test.each([
    ['149 diamonds', 149, true],
    ['the switch off', 1000, false],
  ])('with %s nothing is sent', async (_case, diamonds, consent) => {
    await openWithPicture(64, diamonds, consent);
    fireEvent.press(screen.getByTestId('skin-upload-buy'));
    await act(async () => undefined);
    expect(fakeBackend.invokes).toHaveLength(0);
  });

  test('with 150 diamonds it sends once while busy; the busy mark clears after the last failure and the dialog stays as it was', async () => {
    fakeBackend.invoke = () => ({ data: { success: false, error: 'The picture must be square' }, error: null });
    await openWithPicture(64, 150);
    fireEvent.press(screen.getByTestId('skin-upload-buy'));
    fireEvent.press(screen.getByTestId('skin-upload-buy'));
    await act(async () => undefined);
    expect(screen.getByTestId('skin-upload-busy')).toBeTruthy();
    // A refused purchase is tried again after a wait. Three steps of a second let the three
    // retries run, which with the first attempt makes the four calls counted below. A second
    // accepted press would have added more.
    for (let attempt = 0; attempt < 3; attempt++) await act(async () => jest.advanceTimersByTime(1000));
    // A little more time lets the timers left by the last failure fire before the busy mark is
    // checked.
    await act(async () => jest.advanceTimersByTime(10));
    expect(fakeBackend.invokes.filter((call) => call.name === 'store-buy')).toHaveLength(4);
    expect(screen.queryByTestId('skin-upload-busy')).toBeNull();
    expect(screen.getByTestId('skin-upload-preview')).toBeTruthy();
    expect(screen.getByTestId('skin-upload-consent')).toHaveProp('value', true);
  });

  test('until a picture is picked the buy button is disabled; a cancelled second pick keeps the first picture', async () => {
    setUp();
    show();
    fireEvent.press(screen.getByTestId('store-buy-1'));
    expect(screen.getByTestId('skin-upload-buy')).toBeDisabled();
    // The `Once` variants queue one answer per press: first a picture, then a cancel whose
    // `assets` is null and must not be read.
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///first.png', width: 64, base64: 'AAAA' }] });
    fireEvent.press(screen.getByTestId('skin-upload-pick'));
    await act(async () => undefined);
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('skin-upload-pick'));
    await act(async () => undefined);
    expect(screen.getByTestId('skin-upload-preview')).toHaveProp('source', { uri: 'file:///first.png' });
    // Consent was never given here, yet the button is enabled: its disabled state follows the
    // picture, while missing consent stops the purchase at the press.
    expect(screen.getByTestId('skin-upload-buy')).not.toBeDisabled();
  });
});
