/*
 * Times chat and mail work in two stages. The first stays in memory: it inserts one live message
 * into a cached history again and again. The second starts a test backend, fills its messages and
 * mails tables with SQL, and only then times a sealed send, an exact count and an inbox read, so
 * those calls meet full tables. The sender signs up before the messages are seeded and the
 * recipient after. The size of the inbox result is carried out of the timed task and printed after
 * the table.
 */
import crypto from 'node:crypto';

import { QueryClient } from '@tanstack/react-query';
import { Bench } from 'tinybench';

import { startFunctionsTestBackend } from '../backend/functions/startFunctionsTestBackend';
import { SEAL_NONCE_BYTES, sealRequest } from '../data/native/sealRequest';
import type { ChatMessage } from '../social/chat/ChatMessageSchema';
import { LIVE_HISTORY_LIMIT, prependLiveMessage } from '../social/chat/prependLiveMessage';
import { receivedMailSelect } from '../social/mail/mailSelects';
import { printBench } from './printBench';

const STORED_MESSAGES = 100_000;
const HELD_MAILS = 2_000;

const message = (id: string): ChatMessage => ({
  id,
  content: 'Selling Copper Ingots, fair prices.',
  channel: 'global',
  created_at: new Date().toISOString(),
  author: { id: 'p1', name: 'Bramblewick', spriteIndex: 1, selectedTitle: 0 },
});

// A live insert runs on every message anyone sends: aim under 1 ms. A send and the own count
// run against a table of 100,000 messages: aims 20 ms and 10 ms. The inbox read has no limit.
export async function run(): Promise<void> {
  const cache = new QueryClient();
  const key = ['messages', 'global'];
  const full = Array.from({ length: LIVE_HISTORY_LIMIT }, (_, index) => message(`m${index}`));
  let next = 0;
  const live = new Bench({ time: 1000 });
  live.add(`live insert into a cached history of ${LIVE_HISTORY_LIMIT}`, () => {
    // Puts the full history back before each insert, so every iteration starts from exactly
    // LIVE_HISTORY_LIMIT messages and not from the previous result. The reset is part of the
    // measured time.
    cache.setQueryData(key, full);
    // Gives each inserted message an id that is not in the history: the seeded ids start with "m",
    // these with "new".
    next += 1;
    cache.setQueryData<ChatMessage[]>(key, (history) => (history ? prependLiveMessage(history, message(`new${next}`)) : history));
  });
  await live.run();
  printBench(live, 'mean per insert');
  cache.clear();

  const backend = await startFunctionsTestBackend();
  try {
    const sender = await backend.signUp();
    // Row n gets channel 1 + n % 5, since Postgres arrays count from 1: n = 1 gives 'TR', n = 5
    // gives 'global'. The lateral subquery uses n as an offset into the profiles, so authorship
    // rotates over every profile present at this point. A higher n means an older message.
    await backend.sql(
      `insert into public.messages (content, "authorId", channel, created_at)
       select 'message ' || n, p.id, (array['global','TR','BR','ID','IT'])[1 + n % 5], now() - n * interval '1 second'
       from generate_series(1, $1) n
       cross join lateral (select id from public.profiles order by id offset n % (select count(*) from public.profiles) limit 1) p`,
      [STORED_MESSAGES],
    );
    // Refreshes the planner's statistics after the bulk insert, so that query plans are chosen for
    // the filled table.
    await backend.sql('analyze public.messages');
    const recipient = await backend.signUp();
    // Every tenth mail carries a gold reward and the others get null, so 2,000 mails hold 200
    // rewards.
    await backend.sql(
      `insert into public.mails (id, sender, recipient, title, content, sent_at, rewards)
       select gen_random_uuid(), $1, $2, 'Mail ' || n, 'A mail of an ordinary length, a line or two of text.', now() - n * interval '1 minute',
              case when n % 10 = 0 then '[{"type":"gold","amount":500,"refrenceId":null}]'::jsonb end
       from generate_series(1, $3) n`,
      [sender.userId, recipient.userId, HELD_MAILS],
    );

    let sent = 0;
    // Draws a fresh nonce for each request. Sealing happens inside the timed send, so the round
    // trip includes its cost.
    const seal = (input: object) => sealRequest(backend.requestSealKey, input, crypto.randomBytes(SEAL_NONCE_BYTES));
    let payload = 0;
    const reads = new Bench({ time: 2000, iterations: 20 });
    reads
      .add(`"send-message" round trip, ${STORED_MESSAGES.toLocaleString('en')} messages stored`, async () => {
        // Past the pace limit on the function clock, so every send is stored.
        backend.clock.now += 3000;
        sent += 1;
        const { data } = await sender.client.functions.invoke('send-message', {
          body: { encrypted: seal({ channel: 'global', message: `hello number ${sent}` }) },
        });
        // Null data fails this check as well as an explicit refusal does, so neither passes as a
        // stored message.
        if ((data as { success?: boolean })?.success !== true) throw new Error(`refused: ${JSON.stringify(data)}`);
      })
      .add('own message count (exact, no rows)', async () => {
        // The count also covers what the send task has just stored, because the tasks run in the
        // order they were added.
        const { error } = await sender.client.from('messages').select('*', { count: 'exact', head: true }).eq('authorId', sender.userId);
        if (error) throw error;
      })
      .add(`received mails of a player holding ${HELD_MAILS.toLocaleString('en')}`, async () => {
        const { data, error } = await recipient.client
          .from('mails')
          .select(receivedMailSelect)
          .eq('recipient', recipient.userId)
          .order('sent_at', { ascending: false });
        if (error) throw error;
        payload = JSON.stringify(data).length;
      });
    await reads.run();
    printBench(reads, 'mean per call', 2);
    console.log(`received mails payload: ${(payload / 1024).toFixed(0)} KiB for ${HELD_MAILS} mails`);
  } finally {
    await backend.stop();
  }
}
