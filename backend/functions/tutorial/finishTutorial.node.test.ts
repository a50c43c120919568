/*
 * Calls finish-tutorial twice for one player while a second player exists, then reads both flags
 * from the database. The untouched second player shows that the update is limited to the caller's
 * row.
 */
import { parseEdgeResponse } from '../../../data/write/parseEdgeResponse';
import { testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

const flagOf = async (id: string) =>
  (await backend.sql<{ finishedTutorial: boolean }>('select "finishedTutorial" from private.player_state where id = $1', [id]))[0]
    ?.finishedTutorial;

test('finish-tutorial sets the caller\'s flag alone, and a second call succeeds too', async () => {
  const other = await backend.signUp();
  const { client, userId } = await backend.signUp();
  expect(await flagOf(userId)).toBe(false);

  // Both rounds expect the same reply, so a repeat must neither fail nor answer differently from
  // the first call.
  for (let call = 0; call < 2; call++) {
    // Unsealed and without a body, as the stepping screen sends it
    const { data, error } = await client.functions.invoke('finish-tutorial');
    expect(error).toBeNull();
    const { reply, rejected } = parseEdgeResponse(data);
    expect(rejected).toEqual([]);
    expect(reply).toEqual({ success: true, sections: { settings: { finishedTutorial: true } } });
  }

  expect(await flagOf(userId)).toBe(true);
  expect(await flagOf(other.userId)).toBe(false);
});
