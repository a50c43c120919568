/*
 * Checks the expiry, the damaged-data handling and the separate forgetting of the two kinds of
 * request, with small made-up clock values passed in place of the real time.
 */
import { kvStorage } from '../storage/kvStorage';
import { clearPendingLinkSignIn, forgetPendingLinkSignIn, hasPendingLinkSignIn, PENDING_LIFETIME_MS, rememberPendingLinkSignIn } from './pendingLinkSignIn';

beforeEach(clearPendingLinkSignIn);

test('each kind waits for its own lifetime, and a later one does not shorten an earlier one', () => {
  const start = 1_000_000;
  rememberPendingLinkSignIn('magicLink', start);
  rememberPendingLinkSignIn('discord', start);

  // Discord ends at 1,600,000 and is past by one millisecond, while the magic link lasts until
  // 4,600,000; at exactly that moment it no longer counts.
  expect(hasPendingLinkSignIn(start + PENDING_LIFETIME_MS.discord + 1)).toBe(true);
  expect(hasPendingLinkSignIn(start + PENDING_LIFETIME_MS.magicLink)).toBe(false);
});

// One fails to parse, one has text for a number, one is no object.
test.each(['not json', '{"magicLink":"soon"}', '[]'])('a damaged stored value %j counts as nothing awaited', (stored) => {
  kvStorage.setItem('@pendingLinkSignIn', stored);
  expect(hasPendingLinkSignIn(0)).toBe(false);
  rememberPendingLinkSignIn('magicLink', 0);
  expect(hasPendingLinkSignIn(1)).toBe(true);
});

test('forgetting the Discord flow leaves a magic link waiting', () => {
  rememberPendingLinkSignIn('magicLink', 0);
  rememberPendingLinkSignIn('discord', 0);

  forgetPendingLinkSignIn('discord');
  expect(hasPendingLinkSignIn(PENDING_LIFETIME_MS.discord - 1)).toBe(true);
  forgetPendingLinkSignIn('magicLink');
  expect(hasPendingLinkSignIn(0)).toBe(false);
});
