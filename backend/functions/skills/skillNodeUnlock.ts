/*
 * Buys one node of a skill tree with items. The caller's skill row is read under a lock, the node
 * is looked up in that skill's definition, and the unlock rule judges it against the amount of the
 * cost item held. Only then is the item spent and the node id added to the row. The refusals come
 * before the write to the skill row, and the reply carries that row together with the item rows
 * the spending returned.
 */
import { z } from 'zod';

import { SkillsLocal } from '../../../rules/skills/SkillsLocal';
import { findNode, getNodeUnlockRefusal } from '../../../rules/skills/skillNodes';
import { refuse, type BackendFunction } from '../BackendFunction';
import { lockHeldRows } from '../shared/itemRows';
import { spendItem } from '../shared/spendItem';

// `skillAdress` (so spelled on the wire) names the record by its row id from the list, or by
// the skill's local id from the node modal.
const UnlockBodySchema = z.object({
  nodeId: z.number().int().min(0),
  skillAdress: z.union([z.object({ dbId: z.string().uuid() }).strict(), z.object({ localId: z.union([z.literal(0), z.literal(1)]) }).strict()]),
});

type SkillRow = { id: string; localId: number; level: number; exp: string; unlockedNodes: number[] };

export const skillNodeUnlock: BackendFunction = {
  name: 'skill-node-unlock',
  async handle(call) {
    const { caller, db, body } = call;
    const parsed = UnlockBodySchema.safeParse(body);
    if (!parsed.success) return refuse('This skill node could not be found');
    const { nodeId, skillAdress } = parsed.data;

    // Both forms filter on the owner, so another player's row id finds nothing. The lock makes a
    // second unlock of the same skill wait for this one.
    const found =
      'dbId' in skillAdress
        ? await db.query<SkillRow>('select * from public.skills where owner = $1 and id = $2 for update', [caller.id, skillAdress.dbId])
        : await db.query<SkillRow>('select * from public.skills where owner = $1 and "localId" = $2 for update', [caller.id, skillAdress.localId]);
    const skill = found.rows[0];
    if (!skill) return refuse('This skill could not be found');
    const definition = SkillsLocal[skill.localId];
    const node = findNode(definition, nodeId)?.node;
    if (!node) return refuse('This node is not in the skill tree');

    const held = await lockHeldRows(db, caller.id, node.cost.itemLocalId);
    // The item may be spread over several rows: amounts of 3 and 4 count as 7 owned.
    const owned = held.reduce((sum, row) => sum + row.amount, 0);
    const refusal = getNodeUnlockRefusal(definition, nodeId, skill, owned);
    if (refusal) return refuse(refusal);
    const spent = await spendItem(call, node.cost.itemLocalId, node.cost.amount);
    if (!spent.ok) return refuse(spent.error);

    // The whole array is written back, so without the row lock two unlocks could each drop the
    // other's node.
    const unlockedNodes = [...skill.unlockedNodes, nodeId];
    await db.query('update public.skills set "unlockedNodes" = $2 where id = $1', [skill.id, unlockedNodes]);
    return {
      success: true,
      skills: [{ id: skill.id, localId: skill.localId, level: skill.level, exp: Number(skill.exp), unlockedNodes }],
      inventory: spent.rows,
    };
  },
};
