/*
 * Renders the skin chooser on a real query cache with a fake backend and a mocked file listing.
 * The tests follow two paths: uploaded file names becoming the "Custom" group, and taps becoming
 * "equip-skin" writes that also change the cached profile. The cache is kept in a shared variable
 * so that a test can look into it after rendering, and it is rebuilt by each renderSkins call.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makePlayerCache, section } from '../../../data/cache/playerCache.fixture';
import { fakeBackend } from '../../../data/players/fakeBackendClient.fixture';
import { listCustomSkinFiles } from '../../../data/players/listCustomSkinFiles';
import { makePlayerMeRow } from '../../../data/schemas/PlayerMeDbSchema.fixture';
import { SkinScreen } from './SkinScreen';

// Jest lifts these mocks above the imports, so the factory loads the fixture with require instead
// of using an imported name.
jest.mock('../../../data/backend/backendClient', () => require('../../../data/players/fakeBackendClient.fixture'));
// Keeps the request readable: a "sealed:" prefix followed by plain JSON, which sentSkins strips
// and parses again.
jest.mock('../../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../../data/players/listCustomSkinFiles', () => ({ listCustomSkinFiles: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
const listing = jest.mocked(listCustomSkinFiles);

let cache: QueryClient;
const renderSkins = () => {
  cache = makePlayerCache(makePlayerMeRow());
  return render(
    <QueryClientProvider client={cache}>
      <SkinScreen />
    </QueryClientProvider>,
  );
};
/**
 * The skin ids of the backend calls, in the order they were made.
 */
const sentSkins = () => fakeBackend.invokes.map((call) => JSON.parse((call.body as { encrypted: string }).encrypted.replace('sealed:', '')).skinId);

beforeEach(() => {
  fakeBackend.reset();
  // Each test starts with a backend that accepts writes.
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  listing.mockReset();
});
// Empties the cache so that its queries and their timers do not outlive the test.
afterEach(() => cache.clear());

describe('SkinScreen', () => {
  test('no uploaded files: no "Custom" group; built-in groups count what is unlocked', async () => {
    listing.mockResolvedValue({ names: [], error: null });
    renderSkins();
    // The listing starts in an effect after mounting, so wait for the call before checking that
    // the group is absent.
    await waitFor(() => expect(listing).toHaveBeenCalled());
    expect(screen.queryByTestId('skin-group-Custom')).toBeNull();
    // The fixture owns 0 (common) and 3 (rare).
    expect(screen.getByTestId('skin-count-Common')).toHaveTextContent('1/20');
    // 1 of 20 is incomplete, so the count is dimmed.
    expect(screen.getByTestId('skin-count-Common')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByTestId('skin-count-Rare')).toHaveTextContent('1/20');
    expect(screen.getByTestId('skin-count-Epic')).toHaveTextContent('0/10');
  });

  test('"1.png" and "2.png" give the owned skins 50 and 51, counted 2/2; a stray name is skipped', async () => {
    // With 50 built-in skins, file 1 becomes 1 + 50 - 1 = 50. "readme" has no numeric stem and
    // adds nothing to the total either.
    listing.mockResolvedValue({ names: ['1.png', 'readme', '2.png'], error: null });
    renderSkins();
    await waitFor(() => expect(screen.getByTestId('skin-count-Custom')).toHaveTextContent('2/2'));
    expect(screen.getByTestId('skin-count-Custom')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('skin-50')).toBeTruthy();
    expect(screen.getByTestId('skin-51')).toBeTruthy();
  });

  test('a tap on an owned skin equips it at once, also the one in use; one not owned ignores taps', async () => {
    listing.mockResolvedValue({ names: [], error: null });
    renderSkins();
    await waitFor(() => expect(listing).toHaveBeenCalled());
    // Skin 3 is the one in use at the start, shown by the border colour of a selected frame.
    expect(screen.getByTestId('skin-3')).toHaveStyle({ borderColor: '#6bd385' });

    // Skin 5 is not unlocked, so this tap must leave no trace in sentSkins.
    await act(async () => fireEvent.press(screen.getByTestId('skin-5')));
    await act(async () => fireEvent.press(screen.getByTestId('skin-0')));
    await act(async () => fireEvent.press(screen.getByTestId('skin-3')));
    await act(async () => fireEvent.press(screen.getByTestId('skin-0')));

    // Three writes for three taps on owned skins: the second tap on 0 is sent again, not merged
    // with the first.
    await waitFor(() => expect(sentSkins()).toEqual([0, 3, 0]));
    // The last tap decides the cached value, whatever was chosen in between.
    expect(section<{ spriteIndex: number }>(cache, 'profile').spriteIndex).toBe(0);
    await waitFor(() => expect(screen.getByTestId('skin-0')).toHaveStyle({ borderColor: '#6bd385' }));
    expect(screen.getByTestId('skin-3')).toHaveStyle({ borderColor: '#56755faf' });
  });

  test('a failed listing shows the error as JSON', async () => {
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    // Null names mean the listing failed, whereas an empty array means there are no files and
    // raises no alert.
    listing.mockResolvedValue({ names: null, error: { message: 'bucket down' } });
    renderSkins();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('{"message":"bucket down"}', undefined));
    expect(screen.queryByTestId('skin-group-Custom')).toBeNull();
  });
});
