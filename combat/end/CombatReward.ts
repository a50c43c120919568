/** One line of the end screen's list. */
export type CombatReward =
  | { type: 'gold'; amount: number }
  | { type: 'exp'; amount: number }
  | { type: 'item'; id: number; amount: number }
  | { type: 'shards'; id: number; amount: number }
  | { type: 'trophies'; amount: number }
  | { type: 'obols'; obolId: number; amount: number };
