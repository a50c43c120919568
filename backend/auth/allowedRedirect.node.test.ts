/*
 * Checks where a magic link may return to: an accepted address comes back unchanged, a refused one
 * turns into SITE_URL.
 */
import { allowedRedirect, SITE_URL } from './allowedRedirect';

test.each([
  ['vellmora://', 'vellmora://'],
  ['vellmora://auth/callback', 'vellmora://auth/callback'],
  ['exp://192.168.1.20:8081/--/', 'exp://192.168.1.20:8081/--/'],
  ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
  ['http://localhost:8081', 'http://localhost:8081'],
  ['exp://evil.example:8081/--/', SITE_URL],
  ['https://evil.example/steal', SITE_URL],
  ['http://192.168.1.300/', SITE_URL],
  ['javascript:alert(1)', SITE_URL],
  ['not a url', SITE_URL],
  [undefined, SITE_URL],
])('a magic link for %s returns to %s', (requested, expected) => {
  // The explicit empty list replaces the default parameter, so BACKEND_REDIRECT_URLS in the
  // environment cannot change the outcome. The address ending in 300 already fails in new URL().
  expect(allowedRedirect(requested, [])).toBe(expected);
});

test('extra prefixes come from the setting', () => {
  expect(allowedRedirect('https://play.example/auth', ['https://play.example/'])).toBe('https://play.example/auth');
});
