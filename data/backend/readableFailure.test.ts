/*
 * Feeds readableFailure a table of failures and checks which text a player would read: the
 * backend's own message or the fixed connection text. The auth samples use the library's real
 * error classes, because the code under test goes by their names; the database samples are plain
 * records, judged by their `code`.
 */
import { AuthApiError, AuthRetryableFetchError, AuthUnknownError } from '@supabase/supabase-js';

import { isBackendAnswer, readableFailure, UNREACHABLE_MESSAGE } from './readableFailure';

describe('readableFailure', () => {
  // A 502 is an HTTP answer, yet it counts as unreachable because its error name is in the
  // transport set.
  test.each<[string, unknown, string]>([
    ['a refusal of the auth server', new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'), 'Invalid login credentials'],
    ['a rate limit of the auth server', new AuthApiError('Too many sign-in attempts.', 429, 'over_request_rate_limit'), 'Too many sign-in attempts.'],
    ['no answer at all', new AuthRetryableFetchError('Failed to fetch', 0), UNREACHABLE_MESSAGE],
    ['a gateway error page', new AuthRetryableFetchError('Bad Gateway', 502), UNREACHABLE_MESSAGE],
    ['an answer that is not JSON', new AuthUnknownError('Unexpected token <', {}), UNREACHABLE_MESSAGE],
    ['a database error record', { message: 'permission denied', code: '42501', details: null, hint: null }, 'permission denied'],
    ['a failed fetch of the database API', { message: 'TypeError: Failed to fetch', code: '', details: '', hint: '' }, UNREACHABLE_MESSAGE],
    ['an HTML page from the database API', { message: '<html>Bad Gateway</html>' }, UNREACHABLE_MESSAGE],
    ['a thrown TypeError', new TypeError('Failed to fetch'), UNREACHABLE_MESSAGE],
    ['nothing useful', 'boom', UNREACHABLE_MESSAGE],
  ])('%s', (_case, error, expected) => {
    expect(readableFailure(error)).toBe(expected);
  });

  // The non-empty `code` alone would pass this record as a backend answer; the status check comes
  // first and rejects it.
  test('a record with a code but status 0 is a transport failure', () => {
    expect(isBackendAnswer({ message: 'aborted', code: 'ABORT_ERR', status: 0 })).toBe(false);
  });
});
