/*
 * Drives the profile editor through a real query cache and a fake backend: each test seeds one
 * player row, renders the screen and acts on it by text or test id. Requests are read back from
 * the fake backend, and optimistic changes from the cache. The encryption is replaced by a
 * readable prefix, so the request body can be parsed and compared.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makePlayerCache, section } from '../../../data/cache/playerCache.fixture';
import { fakeBackend } from '../../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../../data/schemas/PlayerMeDbSchema.fixture';
import { ProfileEditScreen } from './ProfileEditScreen';

// The factory returns the very fixture module imported above, so answers set on fakeBackend reach
// the screen's own requests.
jest.mock('../../../data/backend/backendClient', () => require('../../../data/players/fakeBackendClient.fixture'));
jest.mock('../../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
/**
 * Jest lifts the mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so keep that prefix.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

let cache: QueryClient;

/**
 * Fields given here replace those of the default row; the cache is kept outside so that tests can
 * inspect it and afterEach can clear it.
 */
function renderEditor(row: Record<string, unknown> = {}) {
  cache = makePlayerCache({ ...makePlayerMeRow(), ...row });
  return render(
    <QueryClientProvider client={cache}>
      <ProfileEditScreen navigation={mockNavigation as never} route={{ key: 'edit', name: 'ProfileEdit' }} />
    </QueryClientProvider>,
  );
}

const save = () => screen.queryByText('Save');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('profile-quote-input'), text);

// The mocks and the fake backend are shared by all tests, so recorded calls and a replaced invoke
// must not carry over to the next one.
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  jest.clearAllMocks();
});
afterEach(() => cache.clear());

describe('ProfileEditScreen', () => {
  test('no "Save" until something differs, also for a player without a quote; typing back hides it', () => {
    renderEditor({ quote: null, selectedTitle: null });
    expect(save()).toBeNull();
    type('Onward');
    expect(save()).toBeTruthy();
    // The missing quote was opened as the empty text, so clearing the field makes the form equal
    // to it again.
    type('');
    expect(save()).toBeNull();
  });

  test('the quote field stops at 50 characters and corrects nothing', () => {
    renderEditor();
    expect(screen.getByTestId('profile-quote-input').props).toMatchObject({
      maxLength: 50,
      spellCheck: false,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  test('"Save" sends the sealed title and quote, shows them at once and goes back without waiting', async () => {
    // This answer never arrives, so the checks below hold only if neither the cache update nor the
    // way back waits for the backend.
    fakeBackend.invoke = () => new Promise(() => undefined);
    renderEditor();
    type('Onward');
    await act(async () => {
      fireGestureHandler(getByGestureTestId('profile-save'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    });
    await waitFor(() => expect(fakeBackend.invokes).toHaveLength(1));
    const { name, body } = fakeBackend.invokes[0] as { name: string; body: { encrypted: string } };
    expect(name).toBe('save-profile');
    // Only the quote was typed; the title of 2 comes from the stored row, since both fields are
    // sent each time. The request id differs per call, so just its type is checked.
    expect(JSON.parse(body.encrypted.replace('sealed:', ''))).toEqual({
      title: 2,
      quote: 'Onward',
      optimisticAssumption: { player: { selectedTitle: 2, quote: 'Onward' } },
      requestId: expect.any(String),
    });
    expect(section(cache, 'profile')).toMatchObject({ selectedTitle: 2, quote: 'Onward' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the skin row counts the unlocked skins against 50 and opens the chooser', () => {
    renderEditor();
    // The left number is the count of unlocked skins in the default row, the right one the size of
    // the skins directory.
    expect(screen.getByText('2/50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-edit-skin'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SkinScreen');
  });
});
