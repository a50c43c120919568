import { renderHook, waitFor } from '@testing-library/react-native';

import { rememberPendingLinkSignIn } from '../../data/auth/pendingLinkSignIn';
import { backendClient } from '../../data/backend/backendClient';
import { installAuthBackend } from './authBackend.fixture';
import { useIncomingLinkSignIn } from './useIncomingLinkSignIn';

// The app was started by a magic link: the link is known when the module loads, and the
// link hook reports it again once the form mounts.
jest.mock('expo-linking', () => {
  const link = require('./authBackend.fixture').makeSessionLink();
  return { ...require('./linkingMock.fixture').linkingMock, getLinkingURL: () => link, useLinkingURL: () => link };
});

test('a magic link asked for before a restart signs in once the form mounts, tried once', async () => {
  const backend = installAuthBackend();
  // Given the request stored before the app was closed
  rememberPendingLinkSignIn('magicLink');
  const onBusy = jest.fn();

  // When the form mounts after the cold start
  renderHook(() => useIncomingLinkSignIn(onBusy));

  // Then the link becomes the session, confirmed first, and the hook's copy is not tried again
  await waitFor(async () => expect((await backendClient.auth.getSession()).data.session?.user.id).toBe('u1'));
  expect(backend.authCalls()[0].path).toBe('/auth/v1/user');
  expect(onBusy.mock.calls).toEqual([[true], [false]]);
  backend.restore();
});
