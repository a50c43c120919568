/*
 * Times market trades on a throwaway test backend and prints the figures, with no limit enforced.
 * A seller lists swords one by one, and each listing is bought or withdrawn before the next is
 * made. Then a crowd goes for a single listing, and last a browser opens the listing picker. All
 * stages share one backend, so the later ones run on the data the earlier ones left. A refusal
 * ends the sequential stage with an error, while in the crowd stage refusals are part of the
 * result.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { SupabaseClient } from '@supabase/supabase-js';

import { applyBenchMarket } from '../backend/seed/benchMarketSeed';
import { startTestBackend, type TestBackend } from '../backend/testing/startTestBackend';
import { openPhonePage } from '../e2e/openPhonePage';
import { shownText, signUp, tab } from '../e2e/pageHelpers';
import { serveWebBuild } from '../scripts/web/serveWebBuild';

const RUNS = 25;
const BUYERS = 50;
const PICKER_INSTANCES = 200;
// Seeded: 147 a weapon, every copy with its own attack so none stack.
const SWORD = 147;

/**
 * Picks an element by rank, without interpolation, from a sorted copy, because sort would reorder
 * the caller's array. With 25 values the median is index floor(12.5) = 12 and p95 is index
 * floor(23.75) = 23, the second largest. The cap on the index matters for q = 1. An empty array
 * gives undefined.
 */
const percentile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const ms = (value: number) => value.toFixed(1);

/**
 * Calls the function over plain HTTP as the client's signed-in user, with a new idempotency key
 * each time, so no call passes for a repeat of another. The HTTP status is not looked at: callers
 * judge by the success field, and a body that is not JSON throws.
 */
async function invoke(backend: TestBackend, client: SupabaseClient, name: string, body: object) {
  const token = (await client.auth.getSession()).data.session!.access_token;
  const response = await fetch(`${backend.url}/functions/v1/${name}`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, authorization: `Bearer ${token}`, 'content-type': 'application/json', 'idempotency-key': crypto.randomUUID() },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { success?: boolean; error?: string };
}

/**
 * Writes straight to the table instead of going through a function. The series number becomes the
 * attack, so count = 3 gives attacks 1, 2 and 3; the numbering starts at 1 again on each call.
 */
async function giveSwords(backend: TestBackend, owner: string, count: number): Promise<string[]> {
  const rows = await backend.sql<{ itemDbId: string }>(
    `insert into public.items ("itemLocalId", owner, amount, level, atk)
     select $1, $2, 1, 1, g from generate_series(1, $3::int) g returning "itemDbId"`,
    [SWORD, owner, count],
  );
  return rows.map((row) => row.itemDbId);
}

/**
 * Finds the listing by its item, as the insert's reply is not used for the id. With no listing for
 * the item, reading id from the absent first row throws.
 */
const listingOf = async (backend: TestBackend, itemId: string) =>
  (await backend.sql<{ id: string }>('select id from public.market where "itemId" = $1', [itemId]))[0].id;

// The trading functions at the API on the 100,000-listing market of the search benchmark,
// 50 buyers of one listing at once, and the listing picker over 200 owned instances in
// chromium (after `npm run web:export`). The aim is below 50 ms for each function.
export async function run(): Promise<void> {
  const backend = await startTestBackend({ seed: 'test' });
  try {
    await backend.withDb((db) => applyBenchMarket(db, { listings: 100000, sellers: 2000 }));
    const seller = await backend.signUp('BenchSeller');
    const buyer = await backend.signUp('BenchBuyer');
    await backend.sql(`update private.player_state set "maxListings" = 1000 where id = $1`, [seller.userId]);
    // Far above the 26 purchases at a price of 100 that the buyer makes below.
    await backend.sql(`update public.profiles set "goldBalance" = 1e9 where id = any($1)`, [[seller.userId, buyer.userId]]);

    const times: Record<string, number[]> = { 'market-insert': [], 'market-buy': [], 'market-delete': [] };
    // The clock covers reading the session token and parsing the reply as well as the request. A
    // refusal throws, so the run ends instead of averaging in failed calls.
    const timed = async (name: string, client: SupabaseClient, body: object) => {
      const started = performance.now();
      const reply = await invoke(backend, client, name, body);
      times[name].push(performance.now() - started);
      if (reply.success === false) throw new Error(`${name} refused: ${reply.error}`);
    };
    // 52 swords: the 26 at even indexes are bought and the 26 at odd ones withdrawn. Dropping the
    // first call of each kind leaves 25 buys, 25 deletes and 51 inserts.
    const swords = await giveSwords(backend, seller.userId, RUNS * 2 + 2);
    for (const [index, itemDbId] of swords.entries()) {
      await timed('market-insert', seller.client, { itemDbId, price: 100, amount: 1 });
      const listingId = await listingOf(backend, itemDbId);
      if (index % 2 === 0) await timed('market-buy', buyer.client, { listingId });
      else await timed('market-delete', seller.client, { listingId });
    }
    for (const [name, values] of Object.entries(times)) {
      // The first call of each warms the connection and the plans.
      const measured = values.slice(1);
      console.log(`${name}: median ${ms(percentile(measured, 0.5))} ms, p95 ${ms(percentile(measured, 0.95))} ms (${measured.length} calls)`);
    }

    // Contention: 50 players buy one listing at the same moment.
    const [contested] = await giveSwords(backend, seller.userId, 1);
    await invoke(backend, seller.client, 'market-insert', { itemDbId: contested, price: 100, amount: 1 });
    const listingId = await listingOf(backend, contested);
    const buyers = await Promise.all(Array.from({ length: BUYERS }, (_, n) => backend.signUp(`Rush${n}`)));
    // Ten times the price for each buyer, so a lack of gold does not decide who gets the listing.
    // Sign-ups and funding finish before the clock starts.
    await backend.sql(`update public.profiles set "goldBalance" = 1000 where id = any($1)`, [buyers.map((one) => one.userId)]);
    const started = performance.now();
    // The total runs until the slowest answer. One failed request rejects the whole batch.
    const replies = await Promise.all(buyers.map((one) => invoke(backend, one.client, 'market-buy', { listingId })));
    const total = performance.now() - started;
    // Success and refusal are both matched strictly, so a reply with neither shows up as a gap
    // between their sum and the answered count.
    const won = replies.filter((reply) => reply.success === true).length;
    const refused = replies.filter((reply) => reply.success === false).length;
    console.log(`${BUYERS} buyers of one listing: ${won} success, ${refused} refused, ${replies.length} answered, all in ${ms(total)} ms`);

    await pickerOf200(backend);
  } finally {
    await backend.stop();
  }
}

async function pickerOf200(backend: TestBackend) {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.log('listing picker: no web export in dist/; run `npm run web:export` first');
    return;
  }
  const web = await serveWebBuild({ dir: dist, settings: { backendUrl: backend.url, backendAnonKey: backend.anonKey, requestSealKey: backend.requestSealKey } });
  // The origins are known only once the web server runs, and they must be allowed before the page
  // first calls the backend.
  backend.allowOrigins?.(web.origins);
  const phone = await openPhonePage();
  try {
    const { page } = phone;
    const name = `picker${Date.now() % 100000}`;
    await page.goto(web.url);
    await signUp(page, name);
    await tab(page, 'Town').waitFor();
    const [{ id }] = await backend.sql<{ id: string }>('select id from public.profiles where name = $1', [name]);
    await backend.sql(`update private.player_state set "finishedTutorial" = true, daily_reward_collected = true where id = $1`, [id]);
    await giveSwords(backend, id, PICKER_INSTANCES);
    // The page opens again with the new instances uncached: the start-up reads the inventory
    // with its items, and what the picker adds is counted apart.
    let instanceRequests = 0;
    // Attached before the reload so that the start-up's requests are counted too. Only item reads
    // filtered by itemDbId count.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/rest/v1/items' && url.searchParams.has('itemDbId')) instanceRequests += 1;
    });
    await page.reload();
    await page.getByRole('tab', { name: 'Town', exact: true }).waitFor({ timeout: 60000 });
    await tab(page, 'Town').click();
    await shownText(page, 'Player Market').click();
    await page.getByLabel('New listing').filter({ visible: true }).waitFor();
    // Taken just before the tap: requests up to here belong to the start-up, later ones to the
    // picker.
    const atStart = instanceRequests;
    const started = performance.now();
    await page.getByLabel('New listing').filter({ visible: true }).click();
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="inventory-item-"]').length >= count, PICKER_INSTANCES, { timeout: 60000 });
    console.log(`listing picker: ${PICKER_INSTANCES} instances drawn ${ms(performance.now() - started)} ms after the tap; instance requests: ${atStart} from the start-up, ${instanceRequests - atStart} more from the picker`);
  } finally {
    await phone.close();
    await web.close();
  }
}
