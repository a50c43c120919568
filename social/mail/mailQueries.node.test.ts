/*
 * Runs the list selects and the recipient pattern against a started test backend, so the queries
 * are judged by the rows that really come back. One backend with the `dev` seed serves the whole
 * file, and the search tests add players of their own to it. The queries are put together here
 * from `mailSelects` and `recipientPattern`, without the hooks of `mailQueries`.
 */
import { z } from 'zod';

import { startTestBackend, type TestBackend } from '../../backend/testing/startTestBackend';
import { MailDbSchema } from './MailDbSchema';
import { receivedMailSelect, sentMailSelect } from './mailSelects';
import { recipientPattern } from './recipientPattern';

// The mail reads and the recipient search, through the real client and REST layer.
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: 'dev' });
}, 120000);

afterAll(async () => {
  // The variable is still unset if the start failed.
  await backend?.stop();
});

test.each([
  ['received', receivedMailSelect],
  ['sent', sentMailSelect],
])("the dev seed's mails validate with the %s list's select", async (_, select) => {
  const owner = backend.client(backend.serviceRoleKey);
  const { data, error } = await owner.from('mails').select(select).order('sent_at', { ascending: false });
  expect(error).toBeNull();
  // `parse` throws on a row that does not fit the schema, which fails the test.
  const mails = z.array(MailDbSchema).parse(data);
  expect(mails.length).toBeGreaterThanOrEqual(8);
  expect(mails.map((mail) => mail.rewards)).toEqual(
    expect.arrayContaining([null, [{ type: 'title', amount: 1, refrenceId: null }], [{ type: 'gold', amount: 500, refrenceId: null }]]),
  );
});

describe('the recipient search', () => {
  // `StarXPal` is the decoy for `Star*Pal`: were `*` a wildcard, `r*P` would find both.
  const names = ['Percent%%%Pal', 'Plain_Pal', 'Star*Pal', 'StarXPal', 'Back\\slash', 'Dot.Pal', '(Paren)Pal'];
  let searcher: Awaited<ReturnType<TestBackend['signUp']>>;
  beforeAll(async () => {
    // Sign-up takes letters, digits and underscores only; older names may hold anything.
    for (const name of names) {
      const { userId } = await backend.signUp();
      await backend.sql('update public.profiles set name = $2 where id = $1', [userId, name]);
    }
    searcher = await backend.signUp();
  });

  const search = async (text: string) => {
    const { data, error } = await searcher.client.from('profiles').select('id, name, spriteIndex').filter('name', 'imatch', recipientPattern(text)).limit(5);
    expect(error).toBeNull();
    // The query asks for no order, so the names are sorted before they are compared.
    return (data ?? []).map((row) => row.name as string).sort();
  };

  test.each([
    ['%%%', ['Percent%%%Pal']],
    ['n_P', ['Plain_Pal']],
    ['r*P', ['Star*Pal']],
    ['k\\s', ['Back\\slash']],
    ['starx', ['StarXPal']],
    ['t.P', ['Dot.Pal']],
    ['n)P', ['(Paren)Pal']],
  ])('%s finds the names that contain it literally, whatever their case', async (text, found) => {
    expect(await search(text)).toEqual(found);
  });
});
