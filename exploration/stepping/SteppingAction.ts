import type { ItemType } from '../../data/schemas/ItemLocalDbSchema';

// Where a bonus encounter came from: a stat of the player, not the draw.
export type EncounterSource = 'berryEncounter' | 'mushroomEncounter' | 'instinct' | 'luck';

export type MineSize = 'huge' | 'large' | 'medium';

export type ItemState = { is2x: boolean; is3x: boolean } | { source: EncounterSource };
export type MineState = { is2x: boolean; size: MineSize };
export type MonsterState = { level: number; source?: 'instinct' };

// `state` is rolled when the action is offered; the drop table never holds one.
export type NpcAction = { type: 'npc'; npc_id: number };
export type ItemAction = { type: 'item'; item: { id: number; type: ItemType }; state?: ItemState };
export type MineAction = { type: 'mine'; node_id: number; state?: MineState };
export type MonsterAction = { type: 'monster'; monster_id: number; state?: MonsterState };

export type StepAction = NpcAction | ItemAction | MineAction | MonsterAction;

// One entry of the drop table and, once offered, one encounter of a step. `chance` is a
// percentage (fractions allowed) read by the draw only.
export type SteppingAction = { chance: number; action: StepAction };
