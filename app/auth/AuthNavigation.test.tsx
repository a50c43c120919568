/*
 * Runs the real sign-in screen against a fake auth service that sits behind the global fetch, with
 * the linking, browser and Apple modules mocked. Each test renders the screen, types and presses
 * as a player would, then checks the visible text, the navigation calls and the requests that the
 * fake recorded. The backend client is shared by the tests, so its session, the pending link and
 * the recorded calls are reset before each one. Some tests swap the fetch again midway to get a
 * refusal, a broken answer or a delay.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Animated } from 'react-native';

import { clearPendingLinkSignIn, hasPendingLinkSignIn } from '../../data/auth/pendingLinkSignIn';
import { backendClient } from '../../data/backend/backendClient';
import { AuthNavigation } from './AuthNavigation';
import { GOOD_PASSWORD, installAuthBackend, makeSessionLink } from './authBackend.fixture';
import { arriveLink } from './linkingMock.fixture';

// Jest moves mock calls above the imports, so the factory has to load the fixture itself instead
// of using an imported name.
jest.mock('expo-linking', () => require('./linkingMock.fixture').linkingMock);
// maybeCompleteAuthSession has to exist here because AuthBox calls it while its module loads,
// before any test runs.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
// Answering false keeps the Apple button out of the rendered form.
jest.mock('expo-apple-authentication', () => ({ isAvailableAsync: jest.fn(async () => false) }));
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
// The field badges' spring would tick on real timers after each test.
jest.spyOn(Animated, 'spring').mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }) as never);

/**
 * Reassigned by the magic link test, so the cleanup has to read this variable rather than keep its
 * first value.
 */
let backend: ReturnType<typeof installAuthBackend>;
// The fake goes in first because signing out may send a request. The call list is emptied last, so
// nothing sent during this setup counts in a test.
beforeEach(async () => {
  backend = installAuthBackend();
  // Drops the session that an earlier test may have left in the shared client.
  await backendClient.auth.signOut({ scope: 'local' });
  // Without this, a link sign-in begun in one test would make the next test accept a link it never
  // asked for.
  clearPendingLinkSignIn();
  arriveLink(null);
  // Empties the array in place, since the fake fetch and authCalls hold on to this same array.
  backend.calls.length = 0;
});
afterEach(() => backend.restore());

/**
 * Without a mode the route has no params, and the screen falls back to sign-up.
 */
function renderAuth(mode?: 'signIn' | 'signUp') {
  const queryClient = new QueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const navigation = {
    // Loading is part of the history, which is where a finished sign-in is expected to return
    // through popTo.
    getState: () => ({ routes: [{ name: 'Loading' }, { name: 'LoggedIn' }, { name: 'Auth' }] }),
    popTo: jest.fn(),
    navigate: jest.fn(),
  };
  render(
    <QueryClientProvider client={queryClient}>
      <AuthNavigation navigation={navigation as never} route={{ key: 'auth', name: 'Auth', params: mode ? { mode } : undefined }} />
    </QueryClientProvider>,
  );
  return { navigation, invalidate };
}

/**
 * The async act lets promise work started by the event settle before the test goes on.
 */
const fill = (placeholder: string, text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Gives the query keys in the order of the calls, so a comparison also checks order and count.
 */
const invalidatedKeys = (invalidate: jest.SpyInstance) => invalidate.mock.calls.map(([filters]) => filters.queryKey);

describe('password sign-in and sign-up', () => {
  test('a wrong password shows the backend message and the form stays as it was', async () => {
    const { navigation, invalidate } = renderAuth('signIn');
    await fill('adventurer@mail.com', 'hero@example.com');
    await fill('password', 'wrong-pass');

    await press('Login');

    expect(await screen.findByText('Invalid login credentials')).toBeTruthy();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    // A refused submit leaves the typed values alone, so the player can correct the password
    // instead of typing it again.
    expect(screen.getByPlaceholderText('password').props.value).toBe('wrong-pass');
    expect(screen.queryByTestId('submit-busy')).toBeNull();
  });

  // One case has fetch reject, the other has it resolve with a 502 and an HTML body. These take
  // different paths through the client and must end in the same text.
  test.each<[string, () => Promise<Response>]>([
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a gateway error page', async () => new Response('<html>Bad Gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
  ])('a sign-in that gets %s reads as the plain connection text, never the raw failure', async (_case, reply) => {
    renderAuth('signIn');
    await fill('adventurer@mail.com', 'hero@example.com');
    await fill('password', GOOD_PASSWORD);
    const working = global.fetch;
    // Swapped in after the fields are filled, so the failure is in place for the press of Login.
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    try {
      await press('Login');
      expect(await screen.findByText("Can't reach the game server. Check your connection and try again.")).toBeTruthy();
      expect(screen.queryByText(/Failed to fetch|Bad Gateway/)).toBeNull();
    } finally {
      // Put back even if an expectation fails.
      global.fetch = working;
    }
  });

  test('a right password marks the player stale and returns to the loader', async () => {
    const { navigation, invalidate } = renderAuth('signIn');
    await fill('adventurer@mail.com', 'hero@example.com');
    await fill('password', GOOD_PASSWORD);

    await press('Login');

    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Loading', undefined));
    // Exactly these three keys in this order; a further invalidation would also fail the test.
    expect(invalidatedKeys(invalidate)).toEqual([['inventory'], ['players', 'me'], ['players']]);
  });

  // Rendered without a mode, so this also relies on sign-up being the default. The untouched
  // username is an empty string.
  test('a sign-up without a username asks for one and sends nothing', async () => {
    const { navigation } = renderAuth();
    await fill('adventurer@mail.com', 'hero@example.com');
    await fill('password', GOOD_PASSWORD);

    await press('Sign Up');

    expect(await screen.findByText('Username is required')).toBeTruthy();
    expect(backend.authCalls()).toEqual([]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The field's verify function does not hold back the submit: AuthBox sends what was typed
  // without asking for the field's verdict.
  test('a sign-up with a name that breaks the field rules is still sent, the name as metadata', async () => {
    const { navigation } = renderAuth('signUp');
    await fill('username', 'ab');
    await fill('adventurer@mail.com', 'hero@example.com');
    await fill('password', GOOD_PASSWORD);

    await press('Sign Up');

    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Loading', undefined));
    // Picked by path, because other requests may be recorded around the sign-up.
    const signUpCall = backend.authCalls().find((call) => call.path === '/auth/v1/signup');
    expect(signUpCall?.body).toMatchObject({ email: 'hero@example.com', password: GOOD_PASSWORD, data: { name: 'ab' } });
  });
});

describe('modes', () => {
  // A count of one proves that the current mode has no link to itself. In sign-up, "Sign Up" is
  // found on the submit button alone, since a link would make it two.
  test.each([
    ['signUp', ['Login', 'Get Magic Link'], ['Sign Up']],
    ['signIn', ['Sign Up', 'Get Magic Link'], ['Login']],
  ] as const)('%s shows the links to the other two modes', async (mode, shown, submitOnly) => {
    renderAuth(mode);
    for (const text of [...shown, ...submitOnly]) expect(screen.getAllByText(text)).toHaveLength(1);
  });

  test('the magic link: the return key sends, the notice outlives errors and mode switches', async () => {
    renderAuth('signIn');
    await press('Get Magic Link');
    expect(screen.getByText('WITHOUT A PASSWORD')).toBeTruthy();
    expect(screen.queryByPlaceholderText('password')).toBeNull();
    expect(screen.queryByText('Sign in with Discord')).toBeNull();
    // Here both texts belong to mode links, as this form's own button reads "Send Email".
    expect(screen.getAllByText('Sign Up')).toHaveLength(1);
    expect(screen.getAllByText('Login')).toHaveLength(1);

    // Given a send the backend refuses
    await fill('adventurer@mail.com', 'hero@example.com');
    // The first fake is taken out and replaced by a fetch that answers each request with 429.
    backend.restore();
    const refused = jest.fn(async () =>
      new Response(JSON.stringify({ code: 429, error_code: 'over_email_send_rate_limit', msg: 'Email rate limit exceeded' }), {
        status: 429,
        headers: { 'content-type': 'application/json' },
      }),
    );
    global.fetch = refused as unknown as typeof fetch;
    // There is no password field in this mode, so the return key of the e-mail field submits.
    await act(async () => fireEvent(screen.getByPlaceholderText('adventurer@mail.com'), 'submitEditing'));
    expect(await screen.findByText('Email rate limit exceeded')).toBeTruthy();

    // When a second one goes through
    backend = installAuthBackend();
    // This works only because the failed attempt released the submit lock. Its result carries no
    // error, and that leaves the earlier message standing.
    await press('Send Email');

    // Then the earlier error and the notice show together
    expect(await screen.findByText('Check your inbox and spam folder for the magic link!')).toBeTruthy();
    expect(screen.getByText('Email rate limit exceeded')).toBeTruthy();
    const otp = backend.authCalls().find((call) => call.path === '/auth/v1/otp');
    // The address travels in the query string, not in the body, so it is read from the recorded
    // search part.
    expect(new URLSearchParams(otp?.search).get('redirect_to')).toBe('vellmora://');

    // And switching to sign-in empties the fields and the error, the notice stays
    await press('Login');
    // Login was a mode link at this point, so the press cleared the form and sent nothing.
    expect(screen.getByPlaceholderText('adventurer@mail.com').props.value).toBe('');
    expect(screen.queryByText('Email rate limit exceeded')).toBeNull();
    expect(screen.getByText('Check your inbox and spam folder for the magic link!')).toBeTruthy();
  });

  test('in sign-in the e-mail return key moves on to the password; leaving the password does not submit', async () => {
    renderAuth('signIn');
    await fill('adventurer@mail.com', 'hero@example.com');
    await act(async () => fireEvent(screen.getByPlaceholderText('adventurer@mail.com'), 'submitEditing'));
    // Blur also happens when the player taps elsewhere, so only the submit event may send the
    // form.
    await act(async () => fireEvent(screen.getByPlaceholderText('password'), 'blur'));

    expect(backend.authCalls()).toEqual([]);
  });
});

describe('links and Discord', () => {
  // A function, so the token's expiry is counted from the moment a test asks for the link.
  const sessionLink = () => makeSessionLink();

  // Checks the whole call list, not just the auth calls, so any request would fail it.
  test('a link without an access token changes nothing', async () => {
    renderAuth('signIn');
    await act(async () => arriveLink('vellmora://'));
    expect(backend.calls).toEqual([]);
    expect(screen.queryByTestId('submit-busy')).toBeNull();
  });

  // The link is well formed and its token has not expired; it is refused only because no link
  // sign-in was begun. The warning is silenced to keep the test output readable.
  test('a session link nobody asked for is refused without asking the backend', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderAuth('signIn');
    await act(async () => arriveLink(sessionLink()));
    expect(backend.calls).toEqual([]);
    await expect(backendClient.auth.getSession()).resolves.toMatchObject({ data: { session: null } });
  });

  // Sending the magic link first is what makes the app expect a link; without that step the link
  // would be refused as in the test above.
  test('after a magic link was sent, its link holds the busy flag until the session is set', async () => {
    renderAuth('signIn');
    await press('Get Magic Link');
    await fill('adventurer@mail.com', 'hero@example.com');
    await press('Send Email');
    await screen.findByText('Check your inbox and spam folder for the magic link!');

    // The backend's confirmation of the user is held back until the test lets it through.
    let answerUser: () => void = () => {};
    // Only the first user request is held. Later ones pass straight through, or the session could
    // never be finished.
    let held = false;
    const realFetch = global.fetch;
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      if (held || !String(input).endsWith('/auth/v1/user')) return realFetch(input, init);
      held = true;
      // The request reaches the fake only once answerUser is called, so the busy flag can be
      // checked in between.
      return new Promise<Response>((resolve) => (answerUser = () => resolve(realFetch(input, init) as never)));
    }) as unknown as typeof fetch;

    await act(async () => arriveLink(sessionLink()));
    // No submit is running here, so the flag comes from the link sign-in through onBusy.
    expect(screen.getByTestId('submit-busy')).toBeTruthy();

    await act(async () => answerUser());
    await waitFor(() => expect(screen.queryByTestId('submit-busy')).toBeNull());
    await expect(backendClient.auth.getSession()).resolves.toMatchObject({ data: { session: { user: { id: 'u1' } } } });
  });

  test('closing the browser during the Discord flow changes nothing and shows no alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    openAuthSession.mockResolvedValueOnce({ type: 'dismiss' } as never);
    renderAuth('signIn');

    await press('Sign in with Discord');

    // Index 0 fits because no earlier test opens an auth session. A new one placed before this
    // would shift it unless the mock is cleared.
    const [address, returnAddress] = openAuthSession.mock.calls[0];
    expect(new URL(address).searchParams.get('provider')).toBe('discord');
    expect(returnAddress).toBe('vellmora://');
    expect(alert).not.toHaveBeenCalled();
    // Only the probe of the sign-in address, which must not follow its redirect.
    expect(backend.calls.map((call) => call.path)).toEqual(['/auth/v1/authorize']);
    // Nothing waits for a link any more once the browser is closed
    expect(hasPendingLinkSignIn()).toBe(false);
  });

  test('a Discord flow that reaches the return address becomes the session', async () => {
    // The link is built when the browser would open, and stands for the address it came back with.
    openAuthSession.mockImplementationOnce(async () => ({ type: 'success', url: sessionLink() }));
    renderAuth('signUp');

    await press('Sign up with Discord');

    await waitFor(async () => expect((await backendClient.auth.getSession()).data.session?.user.id).toBe('u1'));
    // The probe comes first, then the user check for the link's token. Requests after these two
    // are left open.
    expect(backend.authCalls().map((call) => call.path).slice(0, 2)).toEqual(['/auth/v1/authorize', '/auth/v1/user']);
  });
});
