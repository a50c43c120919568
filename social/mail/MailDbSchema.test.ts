/*
 * Pins down which mail rows the schema accepts, starting from one valid row that each test alters
 * in a single respect.
 */
import { z } from 'zod';

import { MailDbSchema } from './MailDbSchema';

/**
 * The recipient has no `spriteIndex`, which passes because that key is optional for both parties.
 */
const row = {
  id: '5eed7000-0000-4000-8000-000000000001',
  sent_at: '2026-12-02T09:00:00+00:00',
  sender: { name: 'Bramblewick', id: 's1', spriteIndex: 1 },
  recipient: { name: 'Mossy_Tilda', id: 'r1' },
  title: 'Welcome',
  content: 'Glad to have you.',
  read: false,
  rewards: null,
  reward_collected: false,
};

describe('a mail row', () => {
  test.each<[string, Record<string, unknown>]>([
    ['without rewards', {}],
    ['with an amount and a reference of null', { rewards: [{ type: 'title', amount: null, refrenceId: null }] }],
    ['with an empty reward list', { rewards: [] }],
  ])('validates %s', (_, overrides) => {
    // Comparing with the input shows that parsing neither drops nor changes a named column.
    expect(MailDbSchema.parse({ ...row, ...overrides })).toEqual({ ...row, ...overrides });
  });

  test('drops a column it does not name', () => {
    expect(MailDbSchema.parse({ ...row, secret: 'x' })).not.toHaveProperty('secret');
  });

  test('a row without reward_collected fails the whole list', () => {
    // The rest pattern removes the key altogether, and a required boolean does not accept a
    // missing key.
    const { reward_collected: _dropped, ...without } = row;
    expect(z.array(MailDbSchema).safeParse([row, without]).success).toBe(false);
  });

  test('a reward of an unknown type fails', () => {
    expect(MailDbSchema.safeParse({ ...row, rewards: [{ type: 'gems', amount: 1, refrenceId: null }] }).success).toBe(false);
  });
});
