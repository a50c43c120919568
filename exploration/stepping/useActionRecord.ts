/*
 * Turns a step action into the content record to display, by running one lookup per kind of action
 * and picking the result that matches the action's type.
 */
import { useItemLocal } from '../../data/content/useItemLocal';
import { useMiningNode } from '../../data/content/useMiningNode';
import { useMonster } from '../../data/content/useMonster';
import { useNpc } from '../../data/content/useNpc';
import type { MiningNode } from '../../data/schemas/MiningNodeSchema';
import type { StepAction } from './SteppingAction';

export type ActionRecordView = { name: string; sprite_uri: string };

// The content record a card shows, by the id in its action; the other three reads get no id
// and read nothing.
export function useActionRecord(action: StepAction) {
  // All four hooks run on every render, since React needs the same hooks in the same order even
  // when the action's type changes.
  const { itemLocal } = useItemLocal(action.type === 'item' ? action.item.id : null);
  const { monster } = useMonster(action.type === 'monster' ? action.monster_id : null);
  const { miningNode } = useMiningNode(action.type === 'mine' ? action.node_id : null);
  const { npc } = useNpc(action.type === 'npc' ? action.npc_id : null);
  const record: ActionRecordView | null | undefined =
    action.type === 'item' ? itemLocal : action.type === 'monster' ? monster : action.type === 'mine' ? miningNode : npc;
  // A null record or node becomes undefined here, while monster and npc are passed on as read.
  return { record: record ?? undefined, node: (miningNode ?? undefined) as MiningNode | undefined, monster, npc };
}
