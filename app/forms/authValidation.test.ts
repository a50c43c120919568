/*
 * Pins down the answers for user names and emails: the basic name rules, the email pattern, and
 * the name check that also asks the backend. The first two are called directly with tables of
 * texts and expected results. For the last, the profile query and the error report are mocked, so
 * a case chooses the backend's reply and then looks at both the field's answer and what was
 * reported.
 */
import { findProfileIdsByName } from '../../data/auth/findProfileIdsByName';
import { sendErrorReport } from '../../data/utils/sendErrorReport';
import { basicUsernameVerify, isValidEmail, verifyUniqueUsername } from './authValidation';

jest.mock('../../data/auth/findProfileIdsByName', () => ({ findProfileIdsByName: jest.fn() }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => {}) }));
const findIds = jest.mocked(findProfileIdsByName);

describe('basicUsernameVerify', () => {
  // Length counts UTF-16 units, from 3 to 20: ten emoji plus "a" make 10 × 2 + 1 = 21 and are too
  // long. Letters and digits mean ASCII ones, so "é" and a non-Latin digit are refused, and a
  // trailing newline does not slip past the end of the pattern.
  test.each([
    ['', 'Username cannot be empty'],
    [undefined, 'Username cannot be empty'],
    ['ab', 'Must be at least 3 characters long'],
    ['a'.repeat(21), 'Must be at most 20 characters long'],
    ['ab c', 'Must contain only letters, numbers, and underscores'],
    ['abé', 'Must contain only letters, numbers, and underscores'],
    ['ab-c', 'Must contain only letters, numbers, and underscores'],
    ['abc\n', 'Must contain only letters, numbers, and underscores'],
    ['ab٣', 'Must contain only letters, numbers, and underscores'],
    // Two code units, not one character: the length rule speaks first.
    ['😀', 'Must be at least 3 characters long'],
    ['😀'.repeat(10) + 'a', 'Must be at most 20 characters long'],
    // Length is tested first, so a long name of bad characters is reported as too long.
    [' '.repeat(25), 'Must be at most 20 characters long'],
  ])('%j fails with %j, not critical', (name, message) => {
    expect(basicUsernameVerify(name)).toEqual({ verified: false, error: { message, critical: false } });
  });

  // Both limits are inclusive, 3 and 20 characters, and underscores alone are enough.
  test.each(['abc', 'a'.repeat(20), 'a_1', 'Zed_99', '___'])('%j passes', (name) => {
    expect(basicUsernameVerify(name)).toEqual({ verified: true, error: null });
  });
});

describe('isValidEmail', () => {
  test.each([
    ['player@example.com', true],
    ['First.Last+tag%x-y@mail.example.org', true],
    ['PLAYER@EXAMPLE.COM', true],
    ['a@my_host-1.co_uk', true],
    ['a@b.c', false],
    ['player@localhost', false],
    [' player@example.com', false],
    ['player@example.com ', false],
    ['player@example.com\n', false],
    ['@example.com', false],
    ['pla yer@example.com', false],
    ['player@@example.com', false],
    ['player@.com', false],
    ['player@example..com', false],
    ['player@example.c-m', false],
    ['plàyer@example.com', false],
    // The Kelvin sign folds to "k" only under Unicode case folding, which the rule does not use.
    ['\u212a@example.com', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('verifyUniqueUsername', () => {
  // Clears the recorded calls and the reply set by the previous case, so the count of zero below
  // holds whatever ran before.
  beforeEach(() => findIds.mockReset());

  test('a name that breaks the basic rules is answered without the backend', async () => {
    await expect(verifyUniqueUsername('ab')).resolves.toEqual({
      verified: false,
      error: { message: 'Must be at least 3 characters long', critical: false },
    });
    expect(findIds).not.toHaveBeenCalled();
  });

  // An empty list means the name is free, and a found id means it is taken. A refused query and a
  // lost connection give the same message, and these refusals are critical, so they show without a
  // blur.
  test.each([
    ['a free name', { data: [], error: null }, { verified: true, error: null }],
    [
      'a taken name',
      { data: [{ id: 'u1' }], error: null },
      { verified: false, error: { message: 'Username already taken', critical: true } },
    ],
    [
      'a failed query',
      { data: null, error: { message: 'permission denied', code: '42501' } },
      { verified: false, error: { message: "Can't reach the game server. Check your connection and try again.", critical: true } },
    ],
    [
      'an unreachable backend',
      { data: null, error: { message: 'TypeError: Failed to fetch', code: '', details: '', hint: '' } },
      { verified: false, error: { message: "Can't reach the game server. Check your connection and try again.", critical: true } },
    ],
  ])('%s', async (_case, reply, expected) => {
    // "hero_1" satisfies the basic rules, so each case gets as far as the query and its reply
    // decides the answer.
    findIds.mockResolvedValue(reply as never);
    await expect(verifyUniqueUsername('hero_1')).resolves.toEqual(expected);
    expect(findIds).toHaveBeenCalledWith('hero_1');
    // The raw record is reported, never shown.
    if (reply.error) expect(sendErrorReport).toHaveBeenCalledWith('verifyUniqueUsername', reply.error);
  });
});
