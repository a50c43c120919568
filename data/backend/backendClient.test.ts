/*
 * Plants a session in kvStorage and checks that the shared backendClient reads it back, which
 * shows that the two are wired together.
 */
import { backendClient } from './backendClient';
import { kvStorage } from '../storage/kvStorage';

describe('backendClient', () => {
  test('keeps its session in kvStorage and reads it back', async () => {
    const session = {
      access_token: 'header.payload.signature',
      refresh_token: 'r',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      token_type: 'bearer',
      user: { id: 'u1', aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '' },
    };
    // The settings name no storage key, so the library's own default is read from the client
    // instead of being repeated here.
    const storageKey = (backendClient.auth as unknown as { storageKey: string }).storageKey;
    kvStorage.setItem(storageKey, JSON.stringify(session));
    const { data } = await backendClient.auth.getSession();
    expect(data.session?.user.id).toBe('u1');
  });
});
