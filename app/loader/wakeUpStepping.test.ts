/*
 * Checks that waking up the stepping resolves to nothing whichever reply the backend gives.
 */
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { wakeUpStepping } from './wakeUpStepping';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));

beforeEach(() => fakeBackend.reset());

describe('wakeUpStepping', () => {
  test.each([
    ['a plain reply', { data: { ok: true }, error: null }],
    ['an error reply', { data: null, error: { name: 'FunctionsHttpError', message: 'Edge Function returned a non-2xx status code' } }],
  ])('sends no body and ends without reading %s', async (_name, reply) => {
    fakeBackend.invoke = () => reply;
    await expect(wakeUpStepping()).resolves.toBeUndefined();
    // Comparing the whole list also proves there was exactly one call, so an error reply brings no
    // retry.
    expect(fakeBackend.invokes).toEqual([{ name: 'wake-up-stepping', body: undefined }]);
  });
});
