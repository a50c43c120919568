/*
 * Sends skill-node-unlock requests as newly signed-up players and compares the replies with the
 * item and skill rows left behind. Items and already unlocked nodes are written by SQL, while the
 * costs are read from the same rules table that describes the tree, so most amounts follow a
 * change of the rules.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { SkillsLocal } from '../../../rules/skills/SkillsLocal';
import { callFunctionForTest } from '../callFunctionForTest';
import { testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

/**
 * The first tier of the first skill, the one that the helpers below address as local id 0.
 */
const tier1 = SkillsLocal[0].skillTree[0].nodes;
const node0 = tier1[0];

const unlock = (client: SupabaseClient, input: object) => callFunctionForTest(client, 'skill-node-unlock', input, backend.requestSealKey);
/**
 * `extra` names one more boolean column, which is set to true. It is pasted into the SQL text, so
 * it must be a column name already quoted where its capitals need it.
 */
const give = (owner: string, itemLocalId: number, amount: number, extra = '') =>
  backend.sql(`insert into public.items (owner, "itemLocalId", amount${extra ? ', ' + extra : ''}) values ($1, $2, $3${extra ? ', true' : ''})`, [owner, itemLocalId, amount]);
/**
 * Counts only rows that can be spent, leaving out ghost and listed ones. A sum over no rows is
 * null, which becomes 0.
 */
const held = async (owner: string, itemLocalId: number) =>
  Number((await backend.sql<{ sum: string | null }>('select sum(amount) from public.items where owner = $1 and "itemLocalId" = $2 and not ghost and not "marketListed"', [owner, itemLocalId]))[0].sum ?? 0);
const mining = async (owner: string) =>
  (await backend.sql<{ id: string; unlockedNodes: number[] }>('select id, "unlockedNodes" from public.skills where owner = $1 and "localId" = 0', [owner]))[0];

describe('skill-node-unlock', () => {
  test('by the record id: spends the cost oldest first, appends the node, replies the record and the rows', async () => {
    const { client, userId } = await backend.signUp();
    // The older row holds a single item and the newer one the full cost. Spending the oldest first
    // empties the 1 and takes the cost less 1 from the other, which leaves 1; hence the amounts
    // [0, 1] in the reply.
    await give(userId, node0.cost.itemLocalId, 1);
    await give(userId, node0.cost.itemLocalId, node0.cost.amount);
    const skill = await mining(userId);
    const reply = await unlock(client, { nodeId: 0, skillAdress: { dbId: skill.id } });
    expect(reply.success).toBe(true);
    expect(reply.skills).toEqual([{ id: skill.id, localId: 0, level: 1, exp: 0, unlockedNodes: [0] }]);
    expect(reply.inventory?.map((row) => row.amount)).toEqual([0, 1]);
    expect(await held(userId, node0.cost.itemLocalId)).toBe(1);
    expect((await mining(userId)).unlockedNodes).toEqual([0]);
  });

  test('by the local id, after its dependency', async () => {
    const { client, userId } = await backend.signUp();
    // Marks node 0 as unlocked directly, so node 1's dependency is met without paying for it.
    await backend.sql('update public.skills set "unlockedNodes" = $2 where owner = $1 and "localId" = 0', [userId, [0]]);
    await give(userId, tier1[1].cost.itemLocalId, tier1[1].cost.amount);
    expect((await unlock(client, { nodeId: 1, skillAdress: { localId: 0 } })).success).toBe(true);
    expect((await mining(userId)).unlockedNodes).toEqual([0, 1]);
  });

  // Every player here holds only rows that cannot be spent, yet just the last case is refused for
  // items. The checks on the address, the tree, the tier and the dependency must therefore come
  // before the cost.
  test.each([
    ['a node behind a locked one', { nodeId: 1, skillAdress: { localId: 0 } }, 'Unlock the node before it first'],
    ['a closed tier', { nodeId: 14, skillAdress: { localId: 0 } }, 'This tier unlocks at level 10'],
    ['a node outside the tree', { nodeId: 56, skillAdress: { localId: 0 } }, 'This node is not in the skill tree'],
    ['fishing', { nodeId: 0, skillAdress: { localId: 2 } }, 'This skill node could not be found'],
    ['another address form', { nodeId: 0, skillAdress: { name: 'mining' } }, 'This skill node could not be found'],
    ['a record id the caller does not own', { nodeId: 0, skillAdress: { dbId: '00000000-0000-4000-8000-000000000000' } }, 'This skill could not be found'],
    ['listed and ghost rows only', { nodeId: 0, skillAdress: { localId: 0 } }, 'You do not have enough items for this node'],
  ])('refuses %s and changes nothing', async (_case, input, error) => {
    const { client, userId } = await backend.signUp();
    for (const node of [node0, tier1[1]]) {
      // Twice the cost, so counting either kind of row by mistake would let the last case through.
      await give(userId, node.cost.itemLocalId, node.cost.amount * 2, '"marketListed"');
      await give(userId, node.cost.itemLocalId, node.cost.amount * 2, 'ghost');
    }
    expect(await unlock(client, input)).toEqual({ success: false, error });
    expect((await mining(userId)).unlockedNodes).toEqual([]);
  });

  test('the same node sent twice at once: one lands and the cost is paid once', async () => {
    const { client, userId } = await backend.signUp();
    // Enough for two payments, so a shortage cannot be what stops the second request; it must find
    // the node already unlocked.
    await give(userId, node0.cost.itemLocalId, node0.cost.amount * 2);
    const replies = await Promise.all([unlock(client, { nodeId: 0, skillAdress: { localId: 0 } }), unlock(client, { nodeId: 0, skillAdress: { localId: 0 } })]);
    // Which request wins is not fixed, so the results are sorted, which puts false before true.
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    expect(await held(userId, node0.cost.itemLocalId)).toBe(node0.cost.amount);
    expect((await mining(userId)).unlockedNodes).toEqual([0]);
  });
});
